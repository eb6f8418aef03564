/**
 * The saves of one section, sent one at a time in the order they were asked for. A finished save
 * learns whether a later one is waiting: only the last reply may decide what the list shows.
 */
export class SectionSaveQueue {
  #tail: Promise<unknown> = Promise.resolve();
  #asked = 0;

  run<R>(save: () => Promise<R>): Promise<{ result: R; isLatest: boolean }> {
    const ticket = ++this.#asked;
    const job = this.#tail.then(save).then((result) => ({ result, isLatest: ticket === this.#asked }));
    this.#tail = job.catch(() => undefined);
    return job;
  }
}
