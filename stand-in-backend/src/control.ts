import type { LoggedRequest, ScriptedAnswer } from './types';

/** Test-only state: scripted answers and the log of received requests. */
export class Control {
  private scripts: ScriptedAnswer[] = [];
  readonly log: LoggedRequest[] = [];

  script(answer: ScriptedAnswer): void {
    this.scripts.push({ ...answer, method: answer.method.toUpperCase() });
  }

  /** Takes the first scripted answer for this request, counting down its uses. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex((s) => s.method === method && s.path === path);
    if (index < 0) return undefined;
    const answer = this.scripts[index];
    if (answer === undefined) return undefined;
    const left = (answer.times ?? 1) - 1;
    if (left <= 0) this.scripts.splice(index, 1);
    else this.scripts[index] = { ...answer, times: left };
    return answer;
  }

  clear(): void {
    this.scripts = [];
    this.log.length = 0;
  }
}
