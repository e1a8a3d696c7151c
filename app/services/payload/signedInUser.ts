// The signed-in customer as the server returned it, held by the userData slice and sent back by
// the account and profile services.

/** The user record; the server sends many more fields than the app names here. */
export interface UserRecord {
  Id?: string | number;
  FirstName?: string;
  LastName?: string;
  Gender?: string | number;
  BirthDate?: string;
  EmailPersonal?: string | null;
  EmailCorp?: string | null;
  NoHandphone?: string;
  TNCAgreement?: string | number | null;
  IsMember?: boolean | number;
  Language?: string;
  [field: string]: unknown;
}
