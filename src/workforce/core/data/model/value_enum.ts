/** A constant member carrying one value; members are compared by identity. */
export abstract class Enum1<T> {
  constructor(
    readonly key: string,
    readonly value: T,
  ) {}

  toString(): string {
    return String(this.value);
  }
}

/** A constant member carrying two values. */
export abstract class Enum2<A, B> {
  constructor(
    readonly key: string,
    readonly value1: A,
    readonly value2: B,
  ) {}
}

export type TextEnum<M, K extends string> = { readonly [P in K]: M } & {
  readonly values: readonly M[];
  /** The member whose text equals the value exactly; none for any other value. */
  get(text: unknown): M | undefined;
};

/** Builds the members of a text enumeration in declaration order. */
export function textEnum<M extends Enum1<string>, K extends string>(
  make: (key: string, text: string) => M,
  texts: Record<K, string>,
): TextEnum<M, K> {
  const out: Record<string, unknown> = {};
  const values: M[] = [];
  const byText = new Map<string, M>();
  for (const [key, text] of Object.entries(texts) as [K, string][]) {
    const member = make(key, text);
    out[key] = member;
    values.push(member);
    if (!byText.has(text)) byText.set(text, member);
  }
  out.values = Object.freeze(values);
  out.get = (text: unknown): M | undefined => (typeof text === 'string' ? byText.get(text) : undefined);
  return Object.freeze(out) as TextEnum<M, K>;
}
