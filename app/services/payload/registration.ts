// A registration body: the six registration fields, copied.

export interface RegisterPayload {
  EmailPersonal?: string | null;
  NoHandphone?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  BirthDate?: string | null;
  Gender?: string | null;
}

/**
 * Naming each field keeps anything else the caller's object carries out of the body. Values are
 * neither checked nor defaulted, so a missing field stays undefined.
 */
export async function generateRegisterPayload(input: RegisterPayload): Promise<RegisterPayload> {
  return {
    EmailPersonal: input.EmailPersonal,
    NoHandphone: input.NoHandphone,
    FirstName: input.FirstName,
    LastName: input.LastName,
    BirthDate: input.BirthDate,
    Gender: input.Gender,
  };
}
