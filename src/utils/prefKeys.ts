/** Every key the app keeps in its preference store, with the kind of value it holds. */
export const PREF_KEYS = {
  /** The access token from sign-in; kept in the device's secure storage, removed at sign-out. */
  accessToken: 'text',
  /** The token's type from sign-in; removed at sign-out. */
  tokenType: 'text',
  /** The sign-in reply, without its access token; removed at sign-out. */
  loginModel: 'object',
  /** The user type, always "referee". */
  userType: 'text',
  /** The signed-in user. */
  userModel: 'object',
  /** The user's side-bar functions as {"menuList": [...]}. */
  menuListInfo: 'object',
  /** The uuid of the selected competition; removed at sign-out. */
  selectCompetition: 'text',
  /** The title of the selected competition. */
  selectCompetitionName: 'text',
  /** "success" once the face import is done, "" while it is due. */
  faceImportStatus: 'text',
  /** When the faces were last imported (a local time text). */
  faceUpdateTime: 'text',
  /** Which screen receives the next scan result. */
  scanType: 'text',
  /** Saving a score item opens the next one. */
  toNextKey: 'bool',
  /** Submitting a module moves on to the next player. */
  toNextPlayerKey: 'bool',
  /** "Dark", "Light", or anything else for the system's mode. */
  AppTheme: 'text',
} as const;

export type PrefKey = keyof typeof PREF_KEYS;
export type TextKey = { [K in PrefKey]: (typeof PREF_KEYS)[K] extends 'text' ? K : never }[PrefKey];
export type BoolKey = { [K in PrefKey]: (typeof PREF_KEYS)[K] extends 'bool' ? K : never }[PrefKey];
export type ObjectKey = { [K in PrefKey]: (typeof PREF_KEYS)[K] extends 'object' ? K : never }[PrefKey];

/** Keys whose values are secrets: on the device they live in the keystore-backed secure storage. */
export const SECRET_KEYS: readonly PrefKey[] = ['accessToken'];

/** What sign-out removes; every other key survives it. */
export const LOGIN_KEYS: readonly PrefKey[] = ['loginModel', 'accessToken', 'tokenType', 'selectCompetition'];
