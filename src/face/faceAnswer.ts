import { isJsonObject } from '../models/json';

/** What a face recognition answers: the photo on the device and, when someone was recognised, their uuid. */
export interface FaceAnswer {
  path: string;
  /** Null when the answer names nobody (no "id", or one that is not a text or is empty). */
  id: string | null;
}

/** Reads the face SDK's answer text; null when it is no JSON object with a text "path". */
export function readFaceAnswer(text: string): FaceAnswer | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || typeof value.path !== 'string' || value.path === '') return null;
  const id = typeof value.id === 'string' && value.id !== '' ? value.id : null;
  return { path: value.path, id };
}

/**
 * The person a desk's request names: in manual mode the one the desk was opened for, otherwise the
 * one the face SDK recognised. Null when nobody can be named.
 */
export function deskPerson(manual: boolean, pageUuid: string | undefined, recognisedId: string | null): string | null {
  if (manual) return pageUuid === undefined || pageUuid === '' ? null : pageUuid;
  return recognisedId;
}
