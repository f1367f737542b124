import type { PermissionState } from '@capacitor/core';
import type { FaceCheckPlugin, FaceMethodCall } from '../face/FaceCheck';

/** For tests: a face SDK channel that records what it is asked and lets the test call back as the SDK. */
export function createFakeFaceChannel({
  camera = 'granted' as PermissionState,
  afterRequest = 'granted' as PermissionState,
  reply = { value: '{"path":"/p.jpg","id":"u-1"}' } as { value: unknown },
} = {}) {
  const calls: Array<[string, unknown]> = [];
  let listener: ((call: FaceMethodCall) => void) | null = null;
  const record = (method: string, options?: unknown) => calls.push([method, options]);
  const channel: FaceCheckPlugin = {
    checkPermissions: async () => {
      record('checkPermissions');
      return { camera };
    },
    requestPermissions: async () => {
      record('requestPermissions');
      return { camera: afterRequest };
    },
    startCheck: async (options) => {
      record('startCheck', options);
      return reply;
    },
    registerUserFace: async (options) => {
      record('registerUserFace', options);
      return reply;
    },
    importUserFace: async () => {
      record('importUserFace');
      return reply;
    },
    addListener: async (_event, fn) => {
      listener = fn;
      return { remove: async () => {} };
    },
  };
  return {
    channel,
    calls,
    methods: () => calls.map(([m]) => m),
    /** A call from the SDK on the callback channel. */
    callBack: (method: string, args: unknown) => listener?.({ method, arguments: args }),
  };
}
