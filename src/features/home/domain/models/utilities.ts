import { bool, defineModel, int } from '@/core/json/model';

/** The equipment flags a listing draft carries too. */
export const utilityFlagFields = {
  hasWater: bool('has_water'),
  hasAirConditions: bool('has_air_conditions'),
  hasHeating: bool('has_heating'),
  hasInternet: bool('has_internet'),
  hasElectricity: bool('has_electricity'),
  hasSatelliteDish: bool('has_satellite_dish'),
};

/** What a unit is equipped with. */
export class Utilities extends defineModel(
  {
    ...utilityFlagFields,
    hasGas: bool('has_gas'),
    numberOfElevators: int('number_of_elevators'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
