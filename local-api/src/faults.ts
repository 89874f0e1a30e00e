/**
 * Keeps a list of rules that make chosen requests slow, fail, hang or drop. Untyped input goes
 * through `validateFault`, `Faults.add` turns it into a rule with a compiled path pattern, and
 * `take` finds the rule for a request and counts it. The class only keeps the books: callers
 * receive plain copies and must carry out the delay or the answer themselves, using
 * `answersItself` to tell whether the normal answer is still due.
 */
export type FaultInput = {
  /** Glob over the request path: "*" stays within a segment, "**" crosses them. Without a leading "/", it matches the end of the path. */
  path: string;
  /**
   * Without a method the rule applies to requests of any method.
   */
  method?: string;
  preset?: 'version-deprecated' | 'server-error' | 'empty' | 'unparseable';
  status?: number;
  /** JSON body of the answer. */
  body?: unknown;
  /** Raw text body, sent as is (for unparseable answers). */
  rawBody?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
};

export type FaultRule = Omit<FaultInput, 'preset'> & {
  id: number;
  hits: number;
  /**
   * Matches left before the rule is retired; null means no limit.
   */
  remaining: number | null;
};

const PRESETS: Record<NonNullable<FaultInput['preset']>, Partial<FaultInput>> = {
  'version-deprecated': { status: 400, body: { data: null, message: 'Version deprecated' } },
  'server-error': { status: 500, body: { data: null, message: 'Internal server error' } },
  empty: { status: 200, rawBody: '' },
  unparseable: { status: 200, rawBody: '<html><body>Bad gateway</body></html>' },
};

function globToRegExp(glob: string): RegExp {
  const anchored = glob.startsWith('/') ? glob : `**/${glob}`;
  let source = '';
  for (let i = 0; i < anchored.length; i += 1) {
    const c = anchored[i];
    // The double star must be tested before the single one, or it would be read as two stars that
    // both stop at a slash.
    if (c === '*' && anchored[i + 1] === '*') {
      source += '.*';
      i += 1;
    } else if (c === '*') {
      source += '[^/]*';
    } else {
      // Other characters are escaped and stand for themselves, so "?" is not a wildcard.
      source += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

export function validateFault(
  input: unknown,
): { ok: true; value: FaultInput } | { ok: false; message: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'a fault is a JSON object' };
  }
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || f.path === '')
    return { ok: false, message: 'path is required' };
  if (f.preset !== undefined && !(String(f.preset) in PRESETS)) {
    return { ok: false, message: `preset must be one of ${Object.keys(PRESETS).join(', ')}` };
  }
  if (
    f.status !== undefined &&
    (!Number.isInteger(f.status) || Number(f.status) < 100 || Number(f.status) > 599)
  ) {
    return { ok: false, message: 'status must be an HTTP status' };
  }
  // The lower bounds differ: a delay of 0 is allowed, but a rule has to apply at least once.
  for (const key of ['delayMs', 'times'] as const) {
    if (
      f[key] !== undefined &&
      (!Number.isInteger(f[key]) || Number(f[key]) < (key === 'times' ? 1 : 0))
    ) {
      return { ok: false, message: `${key} must be a whole number` };
    }
  }
  if (f.rawBody !== undefined && typeof f.rawBody !== 'string')
    return { ok: false, message: 'rawBody must be text' };
  return { ok: true, value: f as FaultInput };
}

export class Faults {
  private rules: (FaultRule & { matcher: RegExp })[] = [];
  private nextId = 1;

  add(input: FaultInput): FaultRule {
    const { preset, ...rest } = input;
    // The input is spread after the preset, so its own fields win: 'server-error' with status 503
    // keeps the preset's body but answers 503.
    const rule = {
      ...(preset ? PRESETS[preset] : {}),
      ...rest,
      id: this.nextId++,
      hits: 0,
      remaining: input.times ?? null,
      matcher: globToRegExp(input.path),
    };
    this.rules.push(rule);
    return this.describe(rule);
  }

  /** The first live rule for the request; counts the hit and retires a used-up rule. */
  take(method: string, path: string): FaultRule | null {
    // Rules are tried in the order they were added, so an older broad rule hides a newer narrow
    // one. Only the rule's method is upper-cased; `method` must already be.
    const rule = this.rules.find(
      (r) => (!r.method || r.method.toUpperCase() === method) && r.matcher.test(path),
    );
    if (!rule) return null;
    rule.hits += 1;
    // With `times` 2 the second match brings this to 0 and removes the rule, yet that request
    // still receives it below.
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return this.describe(rule);
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => this.describe(rule));
  }

  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length < before;
  }

  /**
   * The id counter keeps running, so ids from before a clear are not given out again.
   */
  clear(): void {
    this.rules = [];
  }

  /**
   * Strips the compiled pattern and copies the rest, so a caller that changes the counts does not
   * affect the stored rule. A `body` object is still shared.
   */
  private describe(rule: FaultRule & { matcher?: RegExp }): FaultRule {
    const { matcher: _matcher, ...plain } = rule;
    return { ...plain };
  }
}

/** A rule only delays unless it also answers, hangs or drops. */
export function answersItself(rule: FaultRule): boolean {
  // Compares with undefined because an empty `rawBody` and a null `body` are real answers.
  return Boolean(
    rule.hang ||
    rule.drop ||
    rule.status !== undefined ||
    rule.body !== undefined ||
    rule.rawBody !== undefined,
  );
}
