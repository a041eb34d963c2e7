import type { LocaleKey } from '@/generated/locale_keys';
import { LocaleKeys } from '@/generated/locale_keys';
import {
  CreateAllowanceRequest,
  type AllowanceEducationLevel,
  type AllowanceJobType,
} from '@/features/rental-allowance/domain/models/create_allowance_request';
import type { CreateAllowanceResponse } from '@/features/rental-allowance/domain/models/create_allowance_response';

/** The job-type dropdown: its prompt, then one entry per wire value. */
export const jobTypeChoices: readonly (readonly [LocaleKey, AllowanceJobType | null])[] = [
  [LocaleKeys.select_job_type, null],
  [LocaleKeys.private, 'PRIVATE'],
  [LocaleKeys.public, 'PUBLIC'],
  [LocaleKeys.military, 'MILITARY'],
];

export const educationChoices: readonly (readonly [LocaleKey, AllowanceEducationLevel | null])[] = [
  [LocaleKeys.select_education, null],
  [LocaleKeys.high_school, 'HIGH_SCHOOL'],
  [LocaleKeys.diploma, 'DIPLOMA'],
  [LocaleKeys.bachelor_degree, 'BACHELOR'],
  [LocaleKeys.masters_degree, 'MASTER'],
  [LocaleKeys.phd_degree, 'PHD'],
  [LocaleKeys.others, 'OTHER'],
];

/** What the form holds: the four texts as typed and the choices as wire values (null: none yet). */
export interface AllowanceFormValues {
  salary: string;
  debt: string;
  age: string;
  dependents: string;
  jobType: AllowanceJobType | null;
  education: AllowanceEducationLevel | null;
  /** 0 Saudi, 1 expat. */
  nationality: 0 | 1;
  /** 0 not married, 1 married. */
  marital: 0 | 1;
}

export const emptyAllowanceForm: AllowanceFormValues = {
  salary: '',
  debt: '',
  age: '',
  dependents: '',
  jobType: null,
  education: null,
  nationality: 0,
  marital: 0,
};

const wholeText = (value: number | undefined) =>
  value === undefined ? '' : String(Math.trunc(value));

const knownJobTypes: readonly string[] = ['PRIVATE', 'MILITARY'];
const knownEducation: readonly string[] = ['BACHELOR', 'MASTER', 'DIPLOMA', 'PHD', 'OTHER'];

/** The form of an edit, filled from the stored record; unknown values read as public and high school. */
export function formFromRecord(record: CreateAllowanceResponse): AllowanceFormValues {
  const job = record.jobType ?? '';
  const education = record.educationLevel ?? '';
  return {
    salary: wholeText(record.salaryBracket),
    debt: wholeText(record.monthlyDebtDeduction),
    age: wholeText(record.age),
    dependents: wholeText(record.numberOfDependents),
    jobType: knownJobTypes.includes(job) ? (job as AllowanceJobType) : 'PUBLIC',
    education: knownEducation.includes(education)
      ? (education as AllowanceEducationLevel)
      : 'HIGH_SCHOOL',
    nationality: record.nationality === 'EXPAT' ? 1 : 0,
    marital: record.isMarried === true ? 1 : 0,
  };
}

const decimal = /^\d+(\.\d+)?$|^\.\d+$/;
const whole = /^\d+$/;

type Check = (text: string) => LocaleKey | null;
const check =
  (emptyKey: LocaleKey, pattern: RegExp): Check =>
  (text) => {
    if (text.trim() === '') return emptyKey;
    return pattern.test(text.trim()) ? null : LocaleKeys.please_enter_a_valid_number;
  };

/** The text fields' checks: the message key, or null when the text is valid. */
export const allowanceFieldChecks = {
  salary: check(LocaleKeys.please_enter_salary_bracket, decimal),
  debt: check(LocaleKeys.please_add_current_debt_deducation, decimal),
  age: check(LocaleKeys.please_add_age, whole),
  dependents: check(LocaleKeys.please_add_number_of_dependant, whole),
} as const;

/** The declaration to send, or null while a field or a choice is missing or invalid. */
export function requestFromForm(values: AllowanceFormValues): CreateAllowanceRequest | null {
  const fieldsValid = (Object.keys(allowanceFieldChecks) as (keyof typeof allowanceFieldChecks)[])
    .map((name) => allowanceFieldChecks[name](values[name]))
    .every((message) => message === null);
  if (!fieldsValid || values.jobType === null || values.education === null) return null;
  return new CreateAllowanceRequest({
    salaryBracket: values.salary.trim(),
    jobType: values.jobType,
    educationLevel: values.education,
    monthlyDebtDeduction: values.debt,
    nationality: values.nationality === 1 ? 'EXPAT' : 'SAUDI',
    age: Number(values.age.trim()),
    isMarried: values.marital === 1,
    numberOfDependents: Number(values.dependents.trim()),
  });
}
