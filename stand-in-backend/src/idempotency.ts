import type { IncomingMessage } from 'node:http';
import type { Reply, Session } from './types';

const KEY_HEADER = 'idempotency-key';
const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

interface Kept {
  answer: Promise<Reply>;
  at: number;
}

/**
 * The answers of sends that carried an `Idempotency-Key`, kept for a day: a repeated key of the
 * same user, method and address gets the first answer and nothing is done again. Only a send
 * that acted is kept; a refused or failed one changed nothing, so its repeat runs afresh.
 */
export class SentOnce {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly now: () => number = Date.now) {}

  async run(
    req: IncomingMessage,
    session: Session | undefined,
    act: () => Reply | Promise<Reply>,
  ): Promise<Reply> {
    const key = req.headers[KEY_HEADER];
    if (typeof key !== 'string' || key === '' || !session || req.method === 'GET') return act();
    this.forgetOld();
    const id = JSON.stringify([session.userId, req.method, req.url, key]);
    const earlier = this.kept.get(id);
    if (earlier) {
      const replay: Reply = { ...(await earlier.answer) };
      delete replay.startSession;
      delete replay.endSession;
      return { ...replay, headers: { ...replay.headers, 'Idempotent-Replayed': 'true' } };
    }
    const answer = Promise.resolve().then(act);
    this.kept.set(id, { answer, at: this.now() });
    try {
      const reply = await answer;
      if ((reply.status ?? 200) >= 400) this.kept.delete(id);
      return reply;
    } catch (error) {
      this.kept.delete(id);
      throw error;
    }
  }

  clear(): void {
    this.kept.clear();
  }

  private forgetOld(): void {
    const oldest = this.now() - KEPT_FOR_MS;
    for (const [id, { at }] of this.kept) if (at < oldest) this.kept.delete(id);
  }
}
