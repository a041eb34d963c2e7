export type AllowanceJobType = 'PUBLIC' | 'PRIVATE' | 'MILITARY';
export type AllowanceEducationLevel =
  'HIGH_SCHOOL' | 'BACHELOR' | 'MASTER' | 'DIPLOMA' | 'PHD' | 'OTHER';
export type AllowanceNationality = 'SAUDI' | 'EXPAT';

interface AllowanceRequestValues {
  /** A decimal number as typed. */
  salaryBracket: string;
  jobType: AllowanceJobType;
  educationLevel: AllowanceEducationLevel;
  /** A decimal number as typed. */
  monthlyDebtDeduction: string;
  nationality: AllowanceNationality;
  age: number;
  isMarried: boolean;
  numberOfDependents: number;
}

/** The user's self-declaration, from which the server computes the allowance. */
export class CreateAllowanceRequest implements AllowanceRequestValues {
  readonly salaryBracket: string;
  readonly jobType: AllowanceJobType;
  readonly educationLevel: AllowanceEducationLevel;
  readonly monthlyDebtDeduction: string;
  readonly nationality: AllowanceNationality;
  readonly age: number;
  readonly isMarried: boolean;
  readonly numberOfDependents: number;

  constructor(values: AllowanceRequestValues) {
    this.salaryBracket = values.salaryBracket;
    this.jobType = values.jobType;
    this.educationLevel = values.educationLevel;
    this.monthlyDebtDeduction = values.monthlyDebtDeduction;
    this.nationality = values.nationality;
    this.age = values.age;
    this.isMarried = values.isMarried;
    this.numberOfDependents = values.numberOfDependents;
  }

  toMap(): Record<string, string | number | boolean> {
    return {
      salary_bracket: this.salaryBracket,
      job_type: this.jobType,
      education_level: this.educationLevel,
      monthly_debt_deduction: this.monthlyDebtDeduction,
      nationality: this.nationality,
      age: this.age,
      is_married: this.isMarried,
      number_of_dependents: this.numberOfDependents,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof CreateAllowanceRequest && this.toJson() === other.toJson();
  }

  toString(): string {
    return (
      `CreateAllowanceRequest(salaryBracket: ${this.salaryBracket}, jobType: ${this.jobType}, ` +
      `educationLevel: ${this.educationLevel}, monthlyDebtDeduction: ${this.monthlyDebtDeduction}, ` +
      `nationality: ${this.nationality}, age: ${this.age}, isMarried: ${this.isMarried}, ` +
      `numberOfDependents: ${this.numberOfDependents})`
    );
  }
}
