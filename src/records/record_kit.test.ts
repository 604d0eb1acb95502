/*
 * Checks, case by case, how a field table turns JSON values into records and back: what each kind
 * accepts, how texts are cleaned, how nested tables are followed, and the exact wording and path
 * of a failure. Input comes either as literals handed straight to fromJson or through readJson,
 * whose trees can be known to hold only shown text and are then read without cleaning. The tables
 * declared first are shared by many cases. A definition keeps the reader it built at its first
 * read, so a case that depends on the building itself declares fresh definitions.
 */
import {
  holdsOnlyShownText,
  isJsonObject,
  MAX_DEPTH,
  readJson,
  Real,
  writeJson,
  type JsonObject,
  type JsonValue,
} from '../net/json';
import {
  camelCase,
  defineRecord,
  Kind,
  RecordError,
  type RecordDef,
  type RecordOf,
  type RecordShape,
} from './record_kit';

const Probe = defineRecord('Probe', {
  an_int: Kind.int,
  a_text: Kind.text,
  a_bool: Kind.bool,
  a_real: Kind.real,
  a_number: Kind.number,
  texts: Kind.textList,
});

/**
 * Kept apart from Item so that a second record can be defined over the same table, with no reader
 * built yet.
 */
const itemFields = { id: Kind.int, label: Kind.text } as const;
const Item = defineRecord('Item', itemFields);

/**
 * Takes the item definition as a parameter, so the same table can be put around the shared Item or
 * a fresh one. count follows the nested fields, so by the time it is read they have already
 * written their segments to the path.
 */
const holderFields = (item: typeof Item) =>
  ({
    name: Kind.text,
    main_item: Kind.record(item),
    items: Kind.list(item),
    count: Kind.int,
  }) as const;
/**
 * Item is passed as a definition, not through a function, so its name is known at once and the
 * message for items can say "a list of Item".
 */
const Holder = defineRecord('Holder', holderFields(Item));
type Holder = RecordOf<typeof Holder>;

/** A text that holds a JSON list of strings, as some answers send them. */
const jsonTextList = Kind.custom<string[]>({
  typeName: 'a text holding a JSON list of strings',
  // An Error thrown in here, or by readJson below, is caught by the kit, which puts the path and
  // typeName in front: '"ip" must be a text holding a JSON list of strings: got {"a":1}'.
  read(value) {
    if (typeof value !== 'string') throw new Error(`got a ${typeof value}`);
    const list = readJson(value);
    if (!Array.isArray(list) || !list.every((s) => typeof s === 'string')) {
      throw new Error(`got ${value}`);
    }
    return list as string[];
  },
  // Called for a present value only; the kit itself writes null for an absent custom field.
  write: (list) => writeJson(list),
});

// Teams hold players and players hold teams.
/* eslint-disable @typescript-eslint/no-empty-object-type -- interfaces may refer to each other */
interface Team extends RecordShape<typeof TeamFields> {}
interface Player extends RecordShape<typeof PlayerFields> {}
/* eslint-enable @typescript-eslint/no-empty-object-type */
const TeamFields = {
  id: Kind.int,
  squad: Kind.list((): RecordDef<Player> => Player),
} as const;
const PlayerFields = {
  id: Kind.int,
  team: Kind.record((): RecordDef<Team> => Team),
} as const;
/**
 * The functions in both tables run when a nested field is first used, not here, so Team can be
 * defined before Player exists. The price is that a list's message says just "a list", without the
 * record's name.
 */
const Team = defineRecord('Team', TeamFields);
const Player = defineRecord('Player', PlayerFields);

function failure(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    // Any other error is passed on, so a crash inside the kit shows as itself and not as a wrong
    // message.
    if (e instanceof RecordError) return e.message;
    throw e;
  }
  throw new Error('the read did not fail');
}

describe('camelCase', () => {
  it.each([
    ['ad_type_id', 'adTypeId'],
    ['localteam_dl_data', 'localteamDlData'],
    ['pp1', 'pp1'],
    ['four_x', 'fourX'],
    ['status', 'status'],
  ])('%s is %s', (key, name) => {
    expect(camelCase(key)).toBe(name);
  });

  it('names record fields the same way at run time and in the types', () => {
    // The annotation makes the compiler take part: anInt and aReal below type-check only if the
    // CamelCase type gives the same names as camelCase does at run time.
    const record: RecordOf<typeof Probe> = Probe.fromJson({ an_int: 1, a_real: 1.5 });
    expect(record.anInt).toBe(1);
    expect(record.aReal).toEqual(new Real(1.5));
  });
});

describe('reading kinds', () => {
  // Columns are the JSON key, the value read, the record's field and the value held. For 2 ** 40
  // the built reader's quick test fails, since 2 ** 40 | 0 is 0, and v % 1 === 0 then accepts it;
  // -(2 ** 31) still fits in 32 bits and passes the quick test.
  it.each([
    ['an_int', 5, 'anInt', 5],
    // Beyond 32 bits integers take another test than small ones.
    ['an_int', 2 ** 40, 'anInt', 2 ** 40],
    ['an_int', -(2 ** 31), 'anInt', -(2 ** 31)],
    ['a_text', '5', 'aText', '5'],
    ['a_bool', false, 'aBool', false],
    ['a_real', 19.4, 'aReal', new Real(19.4)],
    ['a_real', new Real(20), 'aReal', new Real(20)],
    ['a_number', 20, 'aNumber', 20],
    ['a_number', 19.4, 'aNumber', new Real(19.4)],
    ['a_number', 2 ** 53 - 1, 'aNumber', 2 ** 53 - 1],
    ['a_number', 2 ** 31 + 0.5, 'aNumber', new Real(2 ** 31 + 0.5)],
    ['a_real', -(2 ** 40) - 0.25, 'aReal', new Real(-(2 ** 40) - 0.25)],
    ['a_number', new Real(20), 'aNumber', new Real(20)],
    ['texts', ['a', 'b'], 'texts', ['a', 'b']],
    ['texts', [], 'texts', []],
  ])('%s: %p is kept as %s = %p', (key, value, name, kept) => {
    expect(Probe.fromJson({ [key]: value })).toEqual({ [name]: kept });
  });

  // A plain 20 cannot show whether it was written 20 or 20.0, so a plain integral number counts as
  // an integer and the real kind refuses it. In turn the integer kind refuses new Real(5) although
  // its value is integral.
  it.each([
    ['an_int', new Real(5), '"an_int" must be an integer, got real'],
    ['an_int', 5.5, '"an_int" must be an integer, got real'],
    ['an_int', 2 ** 40 + 0.5, '"an_int" must be an integer, got real'],
    ['an_int', '5', '"an_int" must be an integer, got string'],
    ['a_text', 5, '"a_text" must be a string, got integer'],
    ['a_bool', 'true', '"a_bool" must be a boolean, got string'],
    ['a_real', 20, '"a_real" must be a real, got integer'],
    ['a_real', 2 ** 40, '"a_real" must be a real, got integer'],
    ['a_number', '1', '"a_number" must be a number, got string'],
    ['texts', 'a', '"texts" must be a list of strings, got string'],
    ['texts', ['a', 1], '"texts"[1] must be a string, got integer'],
    ['texts', ['a', null], '"texts"[1] must be a string, got null'],
  ])('%s: %p fails the record', (key, value, detail) => {
    // The good a_text shows that one bad field fails the whole record. The computed key comes last
    // so that the a_text row replaces the good text with its own value.
    expect(failure(() => Probe.fromJson({ a_text: 'other fields are fine', [key]: value }))).toBe(
      `Cannot read Probe: ${detail}`,
    );
  });

  it('leaves missing and null fields absent and ignores unknown keys', () => {
    const record = Probe.fromJson({ an_int: null, a_text: 'x', unknown: { deep: [1] } });
    expect(record).toEqual({ aText: 'x' });
    // toEqual treats a property set to undefined like a missing one, so only the in operator
    // proves that the property was not set.
    expect('anInt' in record).toBe(false);
    expect('unknown' in record).toBe(false);
  });

  it('only reads keys that are the object’s own', () => {
    // Every plain object inherits "constructor", so without the own-key test an empty object would
    // fail with a function where a string is due. to_string matters through its record name:
    // toString is inherited too, which counts when a record is written.
    const Odd = defineRecord('Odd', { constructor: Kind.text, to_string: Kind.text });
    expect(Odd.fromJson({})).toEqual({});
    expect(Odd.fromJson(readJson('{"constructor":"c"}'))).toEqual({ constructor: 'c' });
  });

  it('fails a value that is not an object', () => {
    expect(failure(() => Probe.fromJson([1]))).toBe(
      'Cannot read Probe: the value must be an object, got list',
    );
    // A Real is an object to typeof, so the kit has to rule it out by class. With no key to name,
    // the message says "the value" in place of a path.
    expect(failure(() => Probe.fromJson(new Real(1)))).toBe(
      'Cannot read Probe: the value must be an object, got real',
    );
  });
});

describe('texts as they are shown', () => {
  const Shown = defineRecord('Shown', { name: Kind.text, names: Kind.textList, body: Kind.lines });

  it.each([
    ['a plain text, emoji and right-to-left letters as they came', 'Lions 🏏 مرحبا', 'Lions 🏏 مرحبا', 'Lions 🏏 مرحبا'],
    ['C0, DEL and C1 controls taken out', 'A\u0000B\u0007C\u007fD\u0090E', 'ABCDE', 'ABCDE'],
    ['bidirectional overrides and isolates taken out', '\u202eLions\u202c \u2066Vipers\u2069\u202a\u202b\u202d\u2067\u2068', 'Lions Vipers', 'Lions Vipers'],
    ['a tab and line breaks: a space on one line, kept in a body', 'One\tTwo\r\nThree\nFour\rFive', 'One Two Three Four Five', 'One Two\nThree\nFour\nFive'],
  ])('%s', (_name, text, oneLine, body) => {
    // The pair \r\n counts as one break: it gives one space on one line and one \n in a body. A
    // tab becomes a space in both.
    expect(Shown.fromJson({ name: text, names: [text], body: text })).toEqual({ name: oneLine, names: [oneLine], body });
  }); // prettier-ignore
});

describe('texts of an answer read from its JSON text', () => {
  const Shown = defineRecord('Shown', { name: Kind.text, names: Kind.textList, body: Kind.lines });
  const Answer = defineRecord('Answer', { data: Kind.record(Shown), list: Kind.list(Shown) });

  /** An answer with four texts, each given as JSON source; "Lions" where none is given. */
  function answerText(slots: { name?: string; names?: string; listName?: string; body?: string }) {
    // Slots are JSON source with their quotes, so a row can choose between a raw character and its
    // escape; both must be noticed.
    const at = (slot: string | undefined) => slot ?? '"Lions"';
    return (
      `{"data":{"name":${at(slots.name)},"names":["Vipers",${at(slots.names)}]},` +
      `"list":[{"name":"Eagles"},{"name":${at(slots.listName)},"body":${at(slots.body)}}]}`
    );
  }
  function answerOf(name: string, names: string, listName: string, body: string) {
    return {
      data: { name, names: ['Vipers', names] },
      list: [{ name: 'Eagles' }, { name: listName, body }],
    };
  }

  it('takes the texts as they are when none holds a character to take out', () => {
    // The JSON source holds an escaped backslash followed by n or u0007, so the value has a
    // visible backslash and letters, not a line break or a bell. Taking these for control escapes
    // would wrongly deny the tree its plain read.
    const tree = readJson(answerText({ body: '"Line one é 😀 \\\\n \\\\u0007"' }));
    expect(holdsOnlyShownText(tree)).toBe(true);
    expect(Answer.fromJson(tree)).toEqual(
      answerOf('Lions', 'Lions', 'Lions', 'Line one é 😀 \\n \\u0007'),
    );
    // A text put in afterwards is not looked at: the texts were not tested one by one.
    if (!isJsonObject(tree) || !isJsonObject(tree.data)) throw new Error('no "data" object');
    tree.data.name = '\u202eplanted';
    expect(Answer.fromJson(tree).data?.name).toBe('\u202eplanted');
    // Handed over alone, the inner object is still read as plain, so what was proved for the whole
    // tree holds for its members too.
    expect(Shown.fromJson(tree.data).name).toBe('\u202eplanted');
  });

  it.each([
    ['a raw bidirectional override', '"\u202eLions"', 'Lions', 'Lions'],
    ['an escaped bell', '"Lions\\u0007"', 'Lions', 'Lions'],
    ['an escaped isolate', '"\\u2066Lions\\u2069"', 'Lions', 'Lions'],
    ['a raw C1 line break', '"Li\u0085ons"', 'Li ons', 'Li\nons'],
    ['an escaped tab past other letters', '"é\\tLions"', 'é Lions', 'é Lions'],
  ])('cleans %s in any one text, read whole or by its member', (_name, source, oneLine, body) => {
    // Each case puts the odd text in one of four places: a record's field, a text list, a record
    // inside a list, or a body. One such text anywhere is enough to have the whole tree cleaned.
    const cases = [
      [answerText({ name: source }), answerOf(oneLine, 'Lions', 'Lions', 'Lions')],
      [answerText({ names: source }), answerOf('Lions', oneLine, 'Lions', 'Lions')],
      [answerText({ listName: source }), answerOf('Lions', 'Lions', oneLine, 'Lions')],
      [answerText({ body: source }), answerOf('Lions', 'Lions', 'Lions', body)],
    ] as const;
    for (const [text, expected] of cases) {
      const tree = readJson(text);
      expect(holdsOnlyShownText(tree)).toBe(false);
      expect(Answer.fromJson(tree)).toEqual(expected);
      if (!isJsonObject(tree)) throw new Error('no answer object');
      // When the odd text sits in the list, data itself needs no cleaning and must still come out
      // the same.
      expect(Shown.fromJson(tree.data)).toEqual(expected.data);
    }
  });
});

describe('nested records and lists', () => {
  it('reads them, a missing list absent and an empty one empty', () => {
    expect(Holder.fromJson({ main_item: { id: 1 }, items: [{ id: 2 }, { label: 'x' }] })).toEqual({
      mainItem: { id: 1 },
      items: [{ id: 2 }, { label: 'x' }],
    });
    expect('items' in Holder.fromJson({ name: 'a' })).toBe(false);
    expect(Holder.fromJson({ items: [] })).toEqual({ items: [] });
  });

  it.each<[JsonValue, string]>([
    [{ main_item: [] }, '"main_item" must be an object, got list'],
    [{ main_item: { id: new Real(1) } }, '"main_item"."id" must be an integer, got real'],
    [{ items: {} }, '"items" must be a list of Item, got object'],
    [{ items: [{ id: 1 }, 2] }, '"items"[1] must be an object, got integer'],
    [{ items: [{ id: 1 }, null] }, '"items"[1] must be an object, got null'],
    [
      { items: [{ id: 1 }, { id: 2, label: 3 }] },
      '"items"[1]."label" must be a string, got integer',
    ],
    // After values read deeper than the faulty one, the path is still the faulty one's own.
    [
      { main_item: { id: 1 }, items: [{ id: 2 }, { id: 3 }], count: 'x' },
      '"count" must be an integer, got string',
    ],
  ])('fail the whole record at the faulty value: %p', (json, detail) => {
    // Trace of the last row: reading items leaves "items" and 1 on the path, and the fault in
    // count, at depth 0, cuts it to length 0 before adding its own key. Without the cut the
    // message would name "items"[1]."count".
    expect(failure(() => Holder.fromJson({ name: 'fine', ...(json as object) }))).toBe(
      `Cannot read Holder: ${detail}`,
    );
  });

  it('follows records that refer to each other', () => {
    // None of these keys has an underscore, so the JSON equals the record it is read into and
    // serves as the expected value.
    const json = { id: 1, squad: [{ id: 10, team: { id: 2, squad: [{ id: 20 }] } }] };
    expect(Team.fromJson(json)).toEqual(json);
    const bad = { id: 1, squad: [{ id: 10, team: { id: 2, squad: [{ id: '20' }] } }] };
    expect(failure(() => Team.fromJson(bad))).toBe(
      'Cannot read Team: "squad"[0]."team"."squad"[0]."id" must be an integer, got string',
    );
    // The first player leaves "squad", 0, "team", "squad", 0 on the path. The second overwrites
    // the index with 1 and fails at depth 3, so the path is cut to three segments and the last
    // "squad" is the faulty key.
    const badAfterDeep = { squad: [json.squad[0], { id: 11, team: { squad: 3 } }] };
    expect(failure(() => Team.fromJson(badAfterDeep))).toBe(
      'Cannot read Team: "squad"[1]."team"."squad" must be a list, got integer',
    );
  });

  it('stops a table that holds its own kind at the reader’s depth instead of running out of stack', () => {
    // Built in code: the reader itself refuses text this deep, but a record can be handed any value.
    const chain = (teams: number) => {
      // Grown from the innermost team outwards in a loop, so building 20,000 teams needs no
      // recursion. The innermost team is read at depth 3 × teams; with MAX_DEPTH / 3 rounded down
      // that is at most MAX_DEPTH, which is still allowed.
      let team: JsonObject = { id: 1 };
      for (let i = 0; i < teams; i++) team = { squad: [{ team }] };
      return team;
    };
    // Each team is three levels: the team, its squad list and the player.
    expect(() => Team.fromJson(chain(Math.floor(MAX_DEPTH / 3)))).not.toThrow();
    for (const teams of [MAX_DEPTH, 20_000]) {
      expect(() => Team.fromJson(chain(teams))).toThrow(
        new RegExp(
          `^Cannot read Team: "squad"\\[0\\]\\."team".* is nested deeper than ${MAX_DEPTH} levels$`,
        ),
      );
    }
  });

  it('reads again after a failed read', () => {
    // Each fromJson starts with a path of its own, so nothing of this failure may show in the next
    // message.
    expect(() => Holder.fromJson({ items: [{ id: 'x' }] })).toThrow(RecordError);
    expect(failure(() => Holder.fromJson({ count: 'x' }))).toBe(
      'Cannot read Holder: "count" must be an integer, got string',
    );
  });
});

describe('custom kinds', () => {
  const Config = defineRecord('Config', { ip: jsonTextList, name: Kind.text });

  it('read and write through their own functions', () => {
    const record = Config.fromJson({ ip: '["https://a.test/","https://b.test/"]' });
    expect(record).toEqual({ ip: ['https://a.test/', 'https://b.test/'] });
    expect(Config.toJson(record)).toEqual({
      ip: '["https://a.test/","https://b.test/"]',
      name: null,
    });
  });

  it('name the field and their type when they fail', () => {
    expect(failure(() => Config.fromJson({ ip: '{"a":1}' }))).toBe(
      'Cannot read Config: "ip" must be a text holding a JSON list of strings: got {"a":1}',
    );
  });

  it('get the path of the field', () => {
    const paths: string[] = [];
    const Spy = defineRecord('Spy', {
      v: Kind.custom<number>({
        typeName: 'anything',
        // The path comes ready rendered, with quotes and list index but without the outer record's
        // name, and is passed on every read, not just a failing one.
        read: (_, path) => {
          paths.push(path);
          return 1;
        },
        write: (n) => n,
      }),
    });
    const Outer = defineRecord('Outer', { list: Kind.list(Spy) });
    Outer.fromJson({ list: [{ v: 1 }, { v: 2 }] });
    expect(paths).toEqual(['"list"[0]."v"', '"list"[1]."v"']);
  });
});

describe('toJson', () => {
  it('writes the table’s keys in order: scalars always, nested values when present', () => {
    // count is given first yet written last, because the order comes from the table. The absent
    // name becomes null, while the absent mainItem gets no key at all.
    const json = Holder.toJson({ count: 3, items: [{ id: 1 }] });
    expect(Object.keys(json)).toEqual(['name', 'items', 'count']);
    expect(json).toEqual({ name: null, items: [{ id: 1, label: null }], count: 3 });
    expect(Object.keys(Holder.toJson(Holder.empty()))).toEqual(['name', 'count']);
  });

  it('gives back what fromJson read, integral reals included', () => {
    // The keys stand in table order because the result is compared as text. 20.0 has to survive as
    // a Real: as a plain 20 the real kind would refuse it.
    const text =
      '{"an_int":7,"a_text":"t","a_bool":true,"a_real":20.0,"a_number":19.4,"texts":["x"]}';
    const record = Probe.fromJson(readJson(text));
    expect(writeJson(Probe.toJson(record))).toBe(text);
    const holder: Holder = { name: 'h', mainItem: { id: 1 }, items: [{ label: 'l' }], count: 0 };
    // The absent label and id are written as null and read back as absent, so the round trip ends
    // at an equal record.
    expect(Holder.fromJson(Holder.toJson(holder))).toEqual(holder);
  });

  it('writes a "__proto__" key as plain data', () => {
    // A computed key: a plain `__proto__:` in a literal would set the prototype instead.
    const Proto = defineRecord('Proto', { ['__proto__']: Kind.text });
    const record = Proto.fromJson(readJson('{"__proto__":"p"}'));
    // Splitting "__proto__" at its underscores gives two empty parts, "proto" and two more empty
    // parts, which join to "Proto".
    expect(record).toEqual({ Proto: 'p' });
    const json = Proto.toJson(record);
    // Assigning a string to out["__proto__"] would reach the inherited setter and be dropped
    // without an error, so the kit defines the property instead.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(writeJson(json)).toBe('{"__proto__":"p"}');
  });
});

describe('a definition', () => {
  it('has its name, its table and an empty record', () => {
    expect(Holder.name).toBe('Holder');
    expect(Object.keys(Holder.fields)).toEqual(['name', 'main_item', 'items', 'count']);
    expect(Holder.empty()).toEqual({});
    // A new object per call, so filling one empty record cannot change another.
    expect(Holder.empty()).not.toBe(Holder.empty());
  });

  it('makes plain objects, as `{}` makes them', () => {
    // Built readers make records with a constructor of their own that shares Object.prototype;
    // both tests hold only as long as that prototype is the very same object.
    const plain = (value: unknown): boolean =>
      Object.getPrototypeOf(value) === Object.prototype && (value as object).constructor === Object;
    // Read from JSON text with texts taken as they are, and with texts cleaned.
    for (const text of [
      '{"main_item":{"id":1},"items":[{"id":2}]}',
      '{"name":"\\u0007","items":[{}]}',
    ]) {
      const holder = Holder.fromJson(readJson(text));
      // The second text has no main_item, so an empty literal fills its place and the check then
      // rests on the holder and its items.
      expect([holder, ...(holder.items ?? []), holder.mainItem ?? {}].every(plain)).toBe(true);
    }
  });

  it('reads a JSON value parsed any way', () => {
    const value: JsonValue = JSON.parse('{"count":2,"items":[]}') as JsonValue;
    expect(Holder.fromJson(value)).toEqual({ count: 2, items: [] });
  });
});

describe('where no code can be built at run time', () => {
  // A content security policy, or a VM without a compiler, refuses `new Function`: the kit then
  // reads with its loop, which must give the same records and the same failures.
  const outcome = (read: () => unknown): unknown => {
    // Turns a failure into a string of its name and message, so that records and failures alike
    // can be compared with toEqual.
    try {
      return read();
    } catch (e) {
      return e instanceof Error ? `${e.name}: ${e.message}` : e;
    }
  };

  it.each<JsonValue>([
    { name: 'h', main_item: { id: 1, label: 'a' }, items: [{ id: 2 }, { label: null }], count: 4 },
    { items: [{ id: 1 }, { id: 2, label: 3 }] },
    { main_item: [] },
    { count: new Real(1) },
    { name: 5 },
    // Read from JSON text: the first proved to hold only shown texts, the second not.
    readJson('{"name":"Lions","items":[{"label":"Vipers"}],"main_item":{"label":"é"}}'),
    readJson('{"name":"Lions","items":[{"label":"\\u202eVipers"}],"main_item":{"label":"é"}}'),
  ])('reads %p as the built reader does', (value) => {
    // The kit looks up the global Function when it builds a reader, so this replacement reaches
    // it. The error is caught there, null is stored as the reader, and the loop does the reading.
    const refuse = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('code generation from strings disallowed');
    });
    try {
      // Fresh definitions: a table builds its reader at its first read.
      const LoopHolder = defineRecord('Holder', holderFields(defineRecord('Item', itemFields)));
      const read = outcome(() => LoopHolder.fromJson(value));
      // Proves that the kit tried to build a reader and was refused; otherwise the comparison
      // could pass without the loop having run.
      expect(refuse).toHaveBeenCalled();
      expect(read).toEqual(outcome(() => Holder.fromJson(value)));
    } finally {
      // In a finally block because a failed expectation throws, and Function would then stay
      // replaced for the rows that follow.
      refuse.mockRestore();
    }
  });
});
