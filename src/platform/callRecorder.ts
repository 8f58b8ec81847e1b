/**
 * The outside services' phone SDKs can't run in this build. Each layer in this folder offers just
 * the calls the app makes, records them, and lets tests (or a developer) fire the SDK's callbacks.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export function createCallRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
    },
    /** The recorded calls' method names, in order. */
    methods: () => calls.map((c) => c.method),
    reset() {
      calls.length = 0;
    },
  };
}

export type CallRecorder = ReturnType<typeof createCallRecorder>;
