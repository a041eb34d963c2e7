import { bool, defineModel, int } from '@/core/json/model';

/** What a unit is equipped with. */
export class Utilities extends defineModel(
  {
    hasWater: bool('has_water'),
    hasAirConditions: bool('has_air_conditions'),
    hasHeating: bool('has_heating'),
    hasInternet: bool('has_internet'),
    hasElectricity: bool('has_electricity'),
    hasSatelliteDish: bool('has_satellite_dish'),
    hasGas: bool('has_gas'),
    numberOfElevators: int('number_of_elevators'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
