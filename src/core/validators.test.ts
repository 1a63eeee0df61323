import { nicknameToSave, Validators } from './validators';

describe('Validators.isValidEmail', () => {
  it.each([
    ['name@example.com', true],
    ['first.last@example.com', true],
    ['a@mail.example.co.uk', true],
    ['a@b.c', true],
    ['User+Tag@Example.COM', true],
    ['name@example', false],
    ['name@@example.com', false],
    ['name@exa@mple.com', false],
    ['na me@example.com', false],
    ['name@exam ple.com', false],
    ['@example.com', false],
    ['name@example.', false],
    ['name@.com', false],
    [' name@example.com', false],
    ['name@example.com ', false],
    ['name@example.com\n', false],
    ['', false],
    [`${'a'.repeat(242)}@example.com`, true],
    [`${'a'.repeat(243)}@example.com`, false],
    ['demo\u200B@quorvane.test', false],
    ['demo@quor\u200Dvane.test', false],
    ['\uFEFFdemo@quorvane.test', false],
    ['demo@quorvane.test\u200E', false],
    ['\u202Etset.enavrouq@omed', false],
    ['demo\u2066@quorvane.test', false],
    ['de\u0000mo@quorvane.test', false],
    ['de\u001Bmo@quorvane.test', false],
    ['demo\u0085@quorvane.test', false],
    ['demo\u00AD@quorvane.test', false],
    ['ünïcødé@exämple.test', true],
    ['用户@例子.测试', true],
  ])('%j → %s', (text, expected) => {
    expect(Validators.isValidEmail(text)).toBe(expected);
  });
});

describe('nicknameToSave', () => {
  it.each([
    ['plain text as typed', 'Demo User', 'Demo User'],
    ['control characters dropped', 'De\u0000m\u0007o\u001B[31m', 'Demo[31m'],
    ['a right-to-left override dropped', 'Demo\u202Eresu', 'Demoresu'],
    ['embeddings and isolates dropped', '\u202AA\u202C\u2067B\u2069', 'AB'],
    ['zero-width spaces dropped', 'De\u200Bmo\u2060\uFEFF', 'Demo'],
    ['trimmed after the drop', '\u0000  Demo \t', 'Demo'],
    ['only spaces and controls give an empty name', ' \u0007 ', ''],
    ['emoji sequences and scripts keep their joiners', '👨\u200D👩\u200D👧 می\u200Cخواهم', '👨\u200D👩\u200D👧 می\u200Cخواهم'],
    ['right-to-left text kept as written', 'مستخدم', 'مستخدم'],
  ])('%s', (_name, typed, saved) => {
    expect(nicknameToSave(typed)).toBe(saved);
  });
});
