/**
 * Composed texts of the text catalogue: a small part of the ICU message format, so that each
 * language orders its own words around named values and gives each count its plural form.
 *
 *   "Rest, {seconds, plural, one {# second} other {# seconds}}. Next: {next}"
 *
 * `{name}` puts a value in; `{name, plural, ...}` picks a form by the language's plural rules
 * (`=N` for an exact number first, then the category, then `other`), with `#` for the number;
 * `{name, select, ...}` picks a form by the value's text, else `other`. There is no quoting:
 * the catalogue's texts hold no literal braces.
 */

export type MessageValues = Readonly<Record<string, string | number | undefined>>;

type Part = string | Hash | Argument | Choice;
interface Hash {
  readonly hash: true;
}
interface Argument {
  readonly name: string;
}
interface Choice {
  readonly name: string;
  readonly kind: 'plural' | 'select';
  readonly cases: ReadonlyMap<string, readonly Part[]>;
}

const HASH: Hash = { hash: true };

/** A message the catalogue cannot hold: its text and where it goes wrong. */
export class MessageSyntaxError extends Error {}

/** Reads a message into its parts; throws a `MessageSyntaxError` when it is malformed. */
function parse(text: string): readonly Part[] {
  let at = 0;
  const fail = (what: string): never => {
    throw new MessageSyntaxError(`${what} at ${at} in "${text}"`);
  };
  const word = (): string => {
    const found = /^\s*([^\s,{}]+)\s*/.exec(text.slice(at));
    if (!found) return fail('a name is missing');
    at += found[0].length;
    return found[1];
  };
  const parts = (inChoice: boolean, inPlural: boolean): Part[] => {
    const out: Part[] = [];
    let plain = '';
    const flush = (): void => {
      if (plain) out.push(plain);
      plain = '';
    };
    while (at < text.length) {
      const c = text[at];
      if (c === '}') {
        if (!inChoice) fail('an unopened "}"');
        break;
      }
      if (c === '{') {
        flush();
        at++;
        out.push(argument());
        continue;
      }
      if (c === '#' && inPlural) {
        flush();
        out.push(HASH);
      } else {
        plain += c;
      }
      at++;
    }
    flush();
    return out;
  };
  const argument = (): Part => {
    const name = word();
    if (text[at] === '}') {
      at++;
      return { name };
    }
    if (text[at] !== ',') fail('"," or "}" expected');
    at++;
    const kind = word();
    if (kind !== 'plural' && kind !== 'select') return fail(`unknown kind "${kind}"`);
    if (text[at] !== ',') fail('"," expected');
    at++;
    const cases = new Map<string, readonly Part[]>();
    for (;;) {
      const found = /^\s*/.exec(text.slice(at));
      at += found ? found[0].length : 0;
      if (text[at] === '}') break;
      const key = word();
      if (text[at] !== '{') fail('"{" expected');
      at++;
      cases.set(key, parts(true, kind === 'plural'));
      if (text[at] !== '}') fail('"}" expected');
      at++;
    }
    at++;
    if (!cases.has('other')) fail(`"${name}" has no "other" form`);
    return { name, kind, cases };
  };
  const all = parts(false, false);
  if (at < text.length) fail('text after the end');
  return all;
}

function render(
  parts: readonly Part[],
  values: MessageValues,
  rules: Intl.PluralRules,
  count = '#',
): string {
  let out = '';
  for (const part of parts) {
    if (typeof part === 'string') out += part;
    else if ('hash' in part) out += count;
    else if (!('kind' in part)) out += String(values[part.name] ?? `{${part.name}}`);
    else {
      const value = values[part.name];
      // `#` is the count of the innermost plural around it
      const inner = part.kind === 'plural' && value !== undefined ? String(value) : count;
      out += render(chosen(part, value, rules), values, rules, inner);
    }
  }
  return out;
}

function chosen(
  choice: Choice,
  value: string | number | undefined,
  rules: Intl.PluralRules,
): readonly Part[] {
  const other = choice.cases.get('other')!;
  if (choice.kind === 'select') return choice.cases.get(String(value)) ?? other;
  const exact = choice.cases.get(`=${String(value)}`);
  if (exact) return exact;
  const n = Number(value);
  const form =
    value !== undefined && Number.isFinite(n) ? choice.cases.get(rules.select(n)) : undefined;
  return form ?? other;
}

/**
 * The message as a function of its values, with the plural rules of `lang`; throws a
 * `MessageSyntaxError` when it is malformed. A value that is not given shows as its
 * placeholder.
 */
export function compileMessage(text: string, lang: string): (values?: MessageValues) => string {
  const parts = parse(text);
  const rules = pluralRules(lang);
  return (values = {}) => render(parts, values, rules);
}

function pluralRules(lang: string): Intl.PluralRules {
  try {
    return new Intl.PluralRules(lang);
  } catch {
    // a code that is no language tag counts as English
    return new Intl.PluralRules('en');
  }
}

/** The names of the values a message uses, each once, sorted; throws when it is malformed. */
export function messageValueNames(text: string): string[] {
  const names = new Set<string>();
  const visit = (parts: readonly Part[]): void => {
    for (const part of parts) {
      if (typeof part === 'string' || 'hash' in part) continue;
      names.add(part.name);
      if ('kind' in part) for (const form of part.cases.values()) visit(form);
    }
  };
  visit(parse(text));
  return [...names].sort();
}
