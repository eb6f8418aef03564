// Seeded records of the stand-in hosts, and what they have been sent.
// `resetMockData` puts everything back as seeded (between tests, and on demand in demo mode).

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

function seed() {
  return {
    /** Every request the stand-in hosts answered, oldest first. */
    requests: [] as RecordedRequest[],
  };
}

export let mockData = seed();

type Reseeder = () => void;
const reseeders: Reseeder[] = [];

/** Areas with their own seeded state register how to put it back. */
export function onResetMockData(reseed: Reseeder): void {
  reseeders.push(reseed);
}

export function resetMockData(): void {
  mockData = seed();
  for (const reseed of reseeders) reseed();
}
