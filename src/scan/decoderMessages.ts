/** A camera frame to decode. */
export interface DecoderRequest {
  id: number;
  image: ImageData;
}

/** What the decoding worker answers: it is ready or could not load, or a frame's codes. */
export type DecoderReply =
  | { kind: 'ready' }
  | { kind: 'fault'; message: string }
  | { kind: 'codes'; id: number; codes: string[]; error?: string };
