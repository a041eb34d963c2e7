import { bool, dateTime, defineModel, int, text } from '@/core/json/model';

/** The user's allowance record: the declaration as stored and the allowance the server computed. */
export class CreateAllowanceResponse extends defineModel(
  {
    id: int('id'),
    salaryBracket: int('salary_bracket'),
    jobType: text('job_type'),
    educationLevel: text('education_level'),
    monthlyDebtDeduction: int('monthly_debt_deduction'),
    nationality: text('nationality'),
    age: int('age'),
    isMarried: bool('is_married'),
    numberOfDependents: int('number_of_dependents'),
    /** Monthly, in riyals; 0 means not eligible. */
    maxAllowance: int('max_allowance'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  { reader: 'fromJson', writer: 'toJson' },
) {}
