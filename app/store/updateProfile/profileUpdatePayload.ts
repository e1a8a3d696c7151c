// What the profile editor sends when it saves, and the record the app keeps afterwards.
import type { UserRecord } from '../userData/userDataSlice';

export interface ProfileEdits {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" when picked in the editor. */
  birthDateContent: string;
  /** The title code: 0 "Mrs.", 1 "Mr.", 2 "Ms.". */
  nameTitle: number;
  Id: string | number;
}

export interface ProfileUpdatePayload {
  dataPayload: ProfileEdits;
  user: UserRecord;
  /** The new personal address, on the editor's e-mail road. */
  email?: string;
  userId?: string | number;
}

/** The picture every update carries; the backend expects the field and ignores its content. */
export const PROFILE_IMAGE_PATH =
  'data:image/gif;base64,R0lGODlhEAAOAIAAAN3d3f///ywAAAAAEAAOAAACfwQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAgQIECBAgAABAiwAOw==';

export function profileUpdateBody(edits: ProfileEdits) {
  return {
    FirstName: edits.firstName,
    LastName: edits.lastName,
    // The title code travels in the field the backend calls Gender.
    Gender: edits.nameTitle,
    BirthDate: edits.birthDateContent,
    ImagePath: PROFILE_IMAGE_PATH,
  };
}

/** The held record with the edits (and a new personal address) merged in; nothing else moves. */
export function mergedProfile({ user, dataPayload, email }: ProfileUpdatePayload): UserRecord {
  return {
    ...user,
    ...(email ? { EmailPersonal: email } : {}),
    FirstName: dataPayload.firstName,
    LastName: dataPayload.lastName,
    Gender: dataPayload.nameTitle,
    BirthDate: dataPayload.birthDateContent,
  };
}
