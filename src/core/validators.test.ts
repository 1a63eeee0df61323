import { Validators } from './validators';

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
  ])('%j → %s', (text, expected) => {
    expect(Validators.isValidEmail(text)).toBe(expected);
  });
});
