import type { FastifyInstance, FastifyRequest } from 'fastify';

import { text } from '../body';
import type { ServerContext } from '../context';
import type { TableSet } from '../db';
import { detailError, fieldErrors } from '../errors';
import { languageOf } from './discovery';

export const tables: TableSet = [
  `CREATE TABLE allowance_records (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL UNIQUE REFERENCES users(id) ON DELETE CASCADE,
    salary_bracket INTEGER NOT NULL, job_type TEXT NOT NULL, education_level TEXT NOT NULL,
    monthly_debt_deduction INTEGER NOT NULL, nationality TEXT NOT NULL, age INTEGER NOT NULL,
    is_married INTEGER NOT NULL, number_of_dependents INTEGER NOT NULL,
    max_allowance INTEGER NOT NULL, created_at TEXT NOT NULL, updated_at TEXT NOT NULL
  )`,
];

const jobTypes = ['PUBLIC', 'PRIVATE', 'MILITARY'] as const;
const educationLevels = ['HIGH_SCHOOL', 'BACHELOR', 'MASTER', 'DIPLOMA', 'PHD', 'OTHER'] as const;
const nationalities = ['SAUDI', 'EXPAT'] as const;

/** The refusal text of an allowance of zero or less, in the request's language. */
export const notEligibleDetail = {
  en: 'Allowance is zero or in minus',
  ar: 'المخصص صفر أو بالسالب',
} as const;

export interface Declaration {
  salary_bracket: number;
  job_type: string;
  education_level: string;
  monthly_debt_deduction: number;
  nationality: string;
  age: number;
  is_married: boolean;
  number_of_dependents: number;
}

interface AllowanceRow extends Omit<Declaration, 'is_married'> {
  id: number;
  user_id: number;
  is_married: number;
  max_allowance: number;
  created_at: string;
  updated_at: string;
}

/**
 * Our own estimate: a third of the salary (a little more for public and military jobs, a little
 * less for expats), less the monthly debts and 150 a dependant, rounded down to 10. Outside 18-65: 0.
 */
export function computeAllowance(d: Declaration): number {
  if (d.age < 18 || d.age > 65) return 0;
  const jobFactor = d.job_type === 'PRIVATE' ? 1 : 1.1;
  const nationalityFactor = d.nationality === 'EXPAT' ? 0.9 : 1;
  const raw =
    (d.salary_bracket / 3) * jobFactor * nationalityFactor -
    d.monthly_debt_deduction -
    150 * d.number_of_dependents;
  return Math.floor(raw / 10) * 10;
}

/** The eight fields, checked; every problem is one entry of "non_field_errors". */
function readDeclaration(body: unknown): Declaration {
  const problems: string[] = [];
  const decimal = (key: string): number => {
    const raw = (text(body, key) ?? '').trim();
    if (!/^(\d+(\.\d+)?|\.\d+)$/.test(raw)) problems.push(`${key}: A valid number is required.`);
    return Math.round(Number(raw));
  };
  const whole = (key: string): number => {
    const raw = (text(body, key) ?? '').trim();
    if (!/^\d+$/.test(raw)) problems.push(`${key}: A valid integer is required.`);
    return Number(raw);
  };
  const choice = (key: string, values: readonly string[]): string => {
    const raw = (text(body, key) ?? '').trim();
    if (!values.includes(raw)) problems.push(`${key}: "${raw}" is not a valid choice.`);
    return raw;
  };
  const married = (text(body, 'is_married') ?? '').trim().toLowerCase();
  if (!['true', 'false', '1', '0'].includes(married)) {
    problems.push('is_married: Must be a valid boolean.');
  }
  const declaration: Declaration = {
    salary_bracket: decimal('salary_bracket'),
    job_type: choice('job_type', jobTypes),
    education_level: choice('education_level', educationLevels),
    monthly_debt_deduction: decimal('monthly_debt_deduction'),
    nationality: choice('nationality', nationalities),
    age: whole('age'),
    is_married: married === 'true' || married === '1',
    number_of_dependents: whole('number_of_dependents'),
  };
  if (problems.length > 0) throw fieldErrors({ non_field_errors: problems });
  return declaration;
}

function answerOf(row: AllowanceRow): Record<string, unknown> {
  return {
    id: row.id,
    salary_bracket: row.salary_bracket,
    job_type: row.job_type,
    education_level: row.education_level,
    monthly_debt_deduction: row.monthly_debt_deduction,
    nationality: row.nationality,
    age: row.age,
    is_married: row.is_married === 1,
    number_of_dependents: row.number_of_dependents,
    max_allowance: row.max_allowance,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** Nothing declared yet: a record of nothing, whose allowance of 0 invites a first declaration. */
const undeclared = {
  id: null,
  salary_bracket: null,
  job_type: null,
  education_level: null,
  monthly_debt_deduction: null,
  nationality: null,
  age: null,
  is_married: null,
  number_of_dependents: null,
  max_allowance: 0,
  created_at: null,
  updated_at: null,
};

export function register(app: FastifyInstance, ctx: ServerContext): void {
  const rowOf = (userId: number) =>
    ctx.db.prepare('SELECT * FROM allowance_records WHERE user_id = ?').get(userId) as
      AllowanceRow | undefined;

  /** A first declaration and an edit both store the newest declaration with its allowance. */
  const declare = (request: FastifyRequest) => {
    const user = ctx.requireUser(request);
    const declaration = readDeclaration(request.body);
    const maxAllowance = computeAllowance(declaration);
    if (maxAllowance <= 0) throw detailError(400, notEligibleDetail[languageOf(request)]);
    const now = new Date(ctx.now()).toISOString();
    const values = {
      ...declaration,
      is_married: declaration.is_married ? 1 : 0,
      user_id: user.id,
      max_allowance: maxAllowance,
      now,
    };
    ctx.db
      .prepare(
        `INSERT INTO allowance_records (user_id, salary_bracket, job_type, education_level,
           monthly_debt_deduction, nationality, age, is_married, number_of_dependents, max_allowance,
           created_at, updated_at)
         VALUES (@user_id, @salary_bracket, @job_type, @education_level, @monthly_debt_deduction,
           @nationality, @age, @is_married, @number_of_dependents, @max_allowance, @now, @now)
         ON CONFLICT (user_id) DO UPDATE SET salary_bracket = excluded.salary_bracket,
           job_type = excluded.job_type, education_level = excluded.education_level,
           monthly_debt_deduction = excluded.monthly_debt_deduction,
           nationality = excluded.nationality, age = excluded.age, is_married = excluded.is_married,
           number_of_dependents = excluded.number_of_dependents,
           max_allowance = excluded.max_allowance, updated_at = excluded.updated_at`,
      )
      .run(values);
    ctx.db.prepare('UPDATE users SET max_allowance = ? WHERE id = ?').run(maxAllowance, user.id);
    ctx.record('allowance', { user: user.id, max_allowance: maxAllowance });
    return answerOf(rowOf(user.id) as AllowanceRow);
  };

  app.get('/api/v1/users/kyc/', async (request) => {
    const user = ctx.requireUser(request);
    const row = rowOf(user.id);
    return row ? answerOf(row) : undeclared;
  });
  app.post('/api/v1/users/nyc/', async (request, reply) => reply.code(201).send(declare(request)));
  app.put('/api/v1/users/kyc/', async (request) => declare(request));
}
