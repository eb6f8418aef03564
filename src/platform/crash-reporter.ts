import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';

// Crash reports go to Crashlytics on a phone. The plugin is reached through the native bridge
// only, so its web side (which only throws) is never loaded.
const Crashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

const onDevice = () => Capacitor.isNativePlatform();

/** "at fn (file:12:3)" and "fn@file:12:3" lines of an error's stack. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line) ?? /^(.*)@(.+?):(\d+):\d+$/.exec(line);
    if (match) frames.push({ functionName: match[1] || undefined, fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/** Prints the error and, on a phone, reports it as non-fatal with its stack trace; never throws. */
export function recordNonFatal(error: unknown): void {
  console.error(error);
  if (!onDevice()) return;
  const { message, stack } = describe(error);
  Crashlytics.recordException({ message, stacktrace: stackFrames(stack) }).catch((failure: unknown) => console.error('Crash report failed', failure));
}

/** A custom key that every later report carries. */
export async function setCrashKey(key: string, value: string): Promise<void> {
  if (!onDevice()) return;
  await Crashlytics.setCustomKey({ key, value, type: 'string' });
}
