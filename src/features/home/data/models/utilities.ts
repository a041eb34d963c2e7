import { optBool, optInt, orNull, type JsonMap } from '@/core/json/json_reader';

export interface UtilitiesFields {
  hasWater?: boolean;
  hasAirConditions?: boolean;
  hasHeating?: boolean;
  hasInternet?: boolean;
  hasElectricity?: boolean;
  hasSatelliteDish?: boolean;
  hasGas?: boolean;
  numberOfElevators?: number;
}

/** What a unit is equipped with. */
export class Utilities {
  readonly hasWater: boolean | undefined;
  readonly hasAirConditions: boolean | undefined;
  readonly hasHeating: boolean | undefined;
  readonly hasInternet: boolean | undefined;
  readonly hasElectricity: boolean | undefined;
  readonly hasSatelliteDish: boolean | undefined;
  readonly hasGas: boolean | undefined;
  readonly numberOfElevators: number | undefined;

  constructor(fields: UtilitiesFields = {}) {
    this.hasWater = fields.hasWater;
    this.hasAirConditions = fields.hasAirConditions;
    this.hasHeating = fields.hasHeating;
    this.hasInternet = fields.hasInternet;
    this.hasElectricity = fields.hasElectricity;
    this.hasSatelliteDish = fields.hasSatelliteDish;
    this.hasGas = fields.hasGas;
    this.numberOfElevators = fields.numberOfElevators;
  }

  static fromJson(json: JsonMap): Utilities {
    return new Utilities({
      hasWater: optBool(json, 'has_water'),
      hasAirConditions: optBool(json, 'has_air_conditions'),
      hasHeating: optBool(json, 'has_heating'),
      hasInternet: optBool(json, 'has_internet'),
      hasElectricity: optBool(json, 'has_electricity'),
      hasSatelliteDish: optBool(json, 'has_satellite_dish'),
      hasGas: optBool(json, 'has_gas'),
      numberOfElevators: optInt(json, 'number_of_elevators'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      has_water: orNull(this.hasWater),
      has_air_conditions: orNull(this.hasAirConditions),
      has_heating: orNull(this.hasHeating),
      has_internet: orNull(this.hasInternet),
      has_electricity: orNull(this.hasElectricity),
      has_satellite_dish: orNull(this.hasSatelliteDish),
      has_gas: orNull(this.hasGas),
      number_of_elevators: orNull(this.numberOfElevators),
    };
  }
}
