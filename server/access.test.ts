/*
 * Holds the server's access rules as one table of operation codes and the accounts that may call
 * them, and checks the server against it. The table is flattened into `operations`, which the
 * tests loop over: for completeness, for callers, for missing sessions and for bad input. Each
 * test that sends requests opens a centre of its own, so they share no state. A new operation
 * needs an entry here, or the first test fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Status } from '@/net/envelope';
import { toJson } from '@/net/wire';
import { accounts } from './centre/accounts';
import { features } from './features';
import { FORBIDDEN } from './refusal';
import { openCentre } from './testing';

type Account = keyof typeof accounts;

/**
 * The groups nest: cadres are residents, and residents are students. An account added to one
 * therefore gains the operations of the wider ones too.
 */
const cadres: Account[] = ['leader', 'treasurer'];
const residents: Account[] = [...cadres, 'roomHead', 'resident'];
const students: Account[] = [...residents, 'dayStudent'];
const everyone = Object.keys(accounts) as Account[];

/**
 * Each row gives codes and everyone who may call them. Accounts left out are expected to be
 * refused, so a missing name fails the test just as an extra one does.
 */
const callersByOperations: [number[], Account[]][] = [
  [[1], everyone],
  [[45], everyone.filter((account) => !students.includes(account))],
  [[2, 3, 4, 5, 11, 22, 55, 56, 57, 58, 59], students],
  [[12], [...students, 'teacher']],
  [[14, 30, 31], residents],
  [[23], ['roomHead']],
  [[15, 16], cadres],
  [
    [6, 10, 66, 69],
    [...cadres, 'teacher'],
  ],
  [[8], [...cadres, 'teacher', 'departmentLead', 'guard', 'violationRecorder']],
  [[9], [...cadres, 'teacher', 'violationRecorder']],
  [[17, 67, 68, 70, 71], ['teacher']],
  [
    [18, 181, 19],
    ['teacher', 'departmentLead', 'council'],
  ],
  [[20], ['departmentLead', 'council', 'medicalOfficer', 'feeCollector', 'uniformOfficer']],
  [
    [21, 211, 212, 32, 321, 33, 34, 35, 41],
    ['departmentLead', 'council'],
  ],
  [
    [24, 25, 251, 26, 261],
    ['teacher', 'facilitiesOfficer'],
  ],
  [[27, 28, 29, 53, 54], ['facilitiesOfficer']],
  [[36, 361, 37, 371], ['guard']],
  [[38, 39, 40], ['medicalOfficer']],
  [
    [42, 43, 44, 47],
    ['treasurer', 'teacher'],
  ],
  [[48], ['departmentLead', 'feeCollector']],
  [[49], ['treasurer', 'teacher', 'departmentLead', 'feeCollector']],
  [[50], ['feeCollector', 'uniformOfficer']],
  [[51, 52], ['feeCollector']],
  [
    [60, 63],
    [...cadres, 'uniformOfficer'],
  ],
  [[62], [...cadres, 'roomHead', 'uniformOfficer']],
  [[64], ['roomHead', 'uniformOfficer']],
  [[65], ['uniformOfficer']],
  [[72, 721, 73], ['departmentLead']],
  [[74], ['uniformResetter']],
];

/**
 * Gives each code an entry of its own: the row for 15 and 16 becomes two entries with the same
 * callers.
 */
const operations = callersByOperations.flatMap(([codes, callers]) =>
  codes.map((code) => ({ code, callers })),
);

/**
 * The fields are `unknown` so that tests can also send values of the wrong type, such as a list
 * for the data or a string for the code.
 */
const body = (MaHam: unknown, Data: unknown, Token: unknown) => `=${toJson({ MaHam, Data, Token })}`;

test('the server answers these operations, each once, and no others', () => {
  // A code handled twice would appear twice and break the comparison. `sort` compares numbers as
  // text, which does no harm here because both sides are sorted the same way.
  const answered = features.flatMap((feature) => feature.handlers).map((handler) => handler.code);
  assert.deepEqual(answered.sort(), operations.map(({ code }) => code).sort());
});

test('every operation is open to its own callers and to nobody else', async () => {
  const centre = openCentre();
  for (const account of everyone) {
    const { token } = await centre.signIn(accounts[account]);
    for (const { code, callers } of operations) {
      // No operation takes a list as it stands, so those who may call are refused for that instead.
      const { Data } = await centre.refused(body(code, [], token));
      // Checks both directions at once. For operation 74 the uniform resetter must get some other
      // refusal than `FORBIDDEN`, and the guard must get exactly that one.
      assert.equal(Data !== FORBIDDEN, callers.includes(account), `operation ${code} as ${account}`);
    }
  }
});

test('without a known token every operation says that the session has expired', async () => {
  const centre = openCentre();
  for (const { code } of operations) {
    // The last value is an object where a string belongs, which must count as an unknown token and
    // not as a condition to match.
    for (const token of [undefined, '', 'guess', { $ne: '' }]) {
      assert.equal((await centre.refused(body(code, '', token))).Status, Status.SessionExpired);
    }
  }
});

test('input of the wrong kind is refused and hostile text breaks nothing', async () => {
  const centre = openCentre();
  const texts = [
    '{',
    'null',
    '{}',
    '[{}]',
    '[null]',
    "' OR 1=1; DROP TABLE students; --",
    '../../etc/passwd',
  ];
  // Any text is a good new password, and setting one would end the session.
  for (const { code, callers } of operations.filter((operation) => operation.code !== 45)) {
    // Signs in as the last caller in the row, so that the input gets past the access rule; for
    // operation 12 that is the teacher. The fallback covers an empty list, which the type of `at`
    // allows for.
    const { token } = await centre.signIn(accounts[callers.at(-1) ?? 'resident']);
    for (const data of [true, { masv: 1 }]) await centre.refused(body(code, data, token));
    // SQLite counts here the rows changed since the connection was opened. The count is taken
    // after signing in, so only the texts below can move it.
    const before = centre.db.get('SELECT total_changes()');
    for (const text of texts) {
      const reply = await centre.post('mobile', body(code, text, token));
      assert.doesNotMatch(reply.Data, /Máy chủ gặp lỗi/, `operation ${code} with ${text}`);
    }
    // An equal count means that none of the texts led to a write, even where the reply wasn't a
    // refusal.
    assert.deepEqual(centre.db.get('SELECT total_changes()'), before, `operation ${code}`);
  }
});

test('a malformed body and an unknown operation are refused', async () => {
  const centre = openCentre();
  const { token } = await centre.signIn(accounts.resident);
  // Among these are a body cut off in the middle of a percent escape, the code 1 sent as a string,
  // and 61, which the table doesn't hold.
  for (const malformed of [
    '',
    '=',
    '={',
    '=[]',
    '=null',
    'x={}',
    '=%E0%A4%A',
    body('1', '', token),
    body(61, '', token),
  ]) {
    await centre.refused(malformed);
  }
  // Login takes its own path and needs no token, so an object as the username is tried there
  // separately.
  assert.notEqual((await centre.post('login', '={"username":{}}')).Status, Status.Ok);
});
