// What the customer-facing route families check before they act, and the answers they share:
// a body that is not the expected record is a 400 in the envelope, the language the app
// announces picks the wording, and a paged list names its next page on the stand-in's own origin.
import { fail } from '../envelope';
import type { Answer, AuthRule, Channel, RouteDef, StandInRequest } from '../gateway';
import { publicOrigin, standInSettings } from '../settings';
import { routeUrl } from '../gateway';

export type Language = 'en' | 'id';
export type Loose = Record<string, unknown>;

export function header(req: StandInRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** A query value; a repeated key counts by its last value. */
export function queryValue(req: StandInRequest, name: string): string | undefined {
  const value = req.query[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function languageOf(req: StandInRequest): Language {
  return header(req, 'Content-Language') === 'id' ? 'id' : 'en';
}

export const badRequest = (message: string, code = 'BAD_REQUEST'): Answer => ({
  status: 400,
  body: fail(400, message, code),
});

export const refused = (status: number, message: string, code: string, data?: unknown): Answer => ({
  status,
  body: fail(status, message, code, data ?? null),
});

export function isRecord(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Field rules: "text" a non-empty text, "text?" any text or absent, "number" a number or a numeric
 * text, "list" a list, "record" a record, or a list of the accepted values.
 */
export type FieldRule = 'text' | 'text?' | 'number' | 'list' | 'record' | readonly unknown[];

function breaks(value: unknown, rule: FieldRule): boolean {
  if (Array.isArray(rule)) return !rule.includes(value);
  switch (rule) {
    case 'text':
      return typeof value !== 'string' || value.trim() === '';
    case 'text?':
      return value !== undefined && value !== null && typeof value !== 'string';
    case 'number':
      return value === '' || value === null || Number.isNaN(Number(value));
    case 'list':
      return !Array.isArray(value);
    default:
      return !isRecord(value);
  }
}

/** The first broken rule as the message a backend gives, or null when the body passes. */
export function bodyProblem(body: unknown, rules: Record<string, FieldRule>): string | null {
  if (!isRecord(body)) return 'The request body must be a JSON object';
  for (const [field, rule] of Object.entries(rules)) {
    const value = body[field];
    if (rule !== 'text?' && (value === undefined || value === null)) return `${field} is required`;
    if (breaks(value, rule)) return `${field} is not valid`;
  }
  return null;
}

/** Runs the handler only for a body that passes the rules. */
export function withBody(
  rules: Record<string, FieldRule>,
  handler: (req: StandInRequest, body: Loose) => Answer | Promise<Answer>,
): RouteDef['handler'] {
  return (req) => {
    const problem = bodyProblem(req.body, rules);
    return problem ? badRequest(problem) : handler(req, req.body as Loose);
  };
}

/** Routes called with the standard headers: the gateway accepts only the app's two languages. */
export function withLanguage(handler: RouteDef['handler']): RouteDef['handler'] {
  return (req) => {
    const language = header(req, 'Content-Language');
    if (language !== 'en' && language !== 'id') {
      return badRequest('Unsupported Content-Language', 'BAD_LANGUAGE');
    }
    return handler(req);
  };
}

export const isEmail = (text: unknown): text is string =>
  typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

/** A phone number as digits with its calling code: "+62 812…", "0812…" and "62812…" are one. */
export function phoneKey(number: unknown, countryCode: unknown = '+62'): string {
  const digits = String(number ?? '').replace(/\D/g, '');
  const calling = String(countryCode ?? '').replace(/\D/g, '') || '62';
  if (digits === '') return '';
  if (String(number).trim().startsWith('+')) return digits;
  if (digits.startsWith('0')) return calling + digits.slice(1);
  return digits.startsWith(calling) ? digits : calling + digits;
}

/** One route of a family: the id is the endpoint constant's name. */
export function route(
  id: string,
  method: RouteDef['method'],
  where: { service: string; version?: string; channel: Channel; path: string },
  auth: AuthRule,
  handler: RouteDef['handler'],
): RouteDef {
  return { id, method, ...where, auth, handler };
}

/** The address of a route as the app reaches it, on the stand-in's public origin. */
export function absoluteUrl(req: StandInRequest, def: RouteDef): string {
  return `${publicOrigin()}${routeUrl(def, standInSettings.apiUrlSuffix)}`;
}

export interface Page<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  from: number | null;
  to: number | null;
  total: number;
  next_page_url: string | null;
}

/**
 * One page of `items` by the query's `Limit` (or `limit`) and `page`. The next page's address is
 * `address` with the page's number; with `keepQuery` it keeps every other query value too, so the
 * caller's filters carry over.
 */
export function pageOf<T>(
  req: StandInRequest,
  items: T[],
  address: string,
  { keepQuery = false, defaultLimit = 10 }: { keepQuery?: boolean; defaultLimit?: number } = {},
): Page<T> | Answer {
  const limitKey = queryValue(req, 'Limit') !== undefined ? 'Limit' : 'limit';
  const limit = Number(queryValue(req, limitKey) ?? defaultLimit);
  const page = Number(queryValue(req, 'page') ?? 1);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('Limit is not valid');
  if (!Number.isInteger(page) || page < 1) return badRequest('page is not valid');
  const start = (page - 1) * limit;
  const shown = items.slice(start, start + limit);
  const lastPage = Math.max(1, Math.ceil(items.length / limit));
  return {
    data: shown,
    current_page: page,
    last_page: lastPage,
    per_page: limit,
    from: shown.length ? start + 1 : null,
    to: shown.length ? start + shown.length : null,
    total: items.length,
    next_page_url:
      page < lastPage ? `${address}?${nextQuery(req, page + 1, limitKey, limit, keepQuery)}` : null,
  };
}

function nextQuery(
  req: StandInRequest,
  next: number,
  limitKey: string,
  limit: number,
  keepQuery: boolean,
): string {
  if (!keepQuery) return `page=${next}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(req.query)) {
    if (key === 'page') continue;
    for (const entry of Array.isArray(value) ? value : [value]) query.append(key, entry);
  }
  query.set(limitKey, String(limit));
  query.set('page', String(next));
  return query.toString();
}

export function isAnswer(value: unknown): value is Answer {
  return isRecord(value) && 'body' in value && 'status' in value;
}
