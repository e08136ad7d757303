import { validators } from './validators';

describe('validators', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', 'a', true],
    ['an empty text', '', false],
    ['a list with an item', [1], true],
    ['an empty list', [], false],
    ['a record with a field', { a: undefined }, true],
    ['an empty record', {}, false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['a number', 5, false],
    ['true', true, false],
  ])('required: %s -> %s', (_name, value, passes) => {
    expect(validators.required(value)).toBe(passes);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    ['-', true],
    ['12', true],
    [12, true],
    ['-0,5', true],
    ['1.25', true],
    ['1.', false],
    ['.5', false],
    ['1.2.3', false],
    ['+1', false],
    ['1 2', false],
    [undefined, false],
  ])('number: %p -> %s', (value, passes) => {
    expect(validators.number(value)).toBe(passes);
  });

  it.each<[unknown, boolean]>([
    ['123456789.99', true],
    ['0', true],
    ['5.5', true],
    [12.5, true],
    ['1234567890', false],
    ['1.234', false],
    ['-1', false],
    ['1,50', false],
    [undefined, false],
  ])('price: %p -> %s', (value, passes) => {
    expect(validators.price(value)).toBe(passes);
  });

  it.each<[string, boolean]>([
    ['https://example.com', true],
    ['HTTP://Example.COM/path?q=1#top', true],
    ['ftp://user:secret@files.example.org:21/a', true],
    ['http://8.8.8.8:8080/status', true],
    ['https://münchen.de', true],
    ['https://sub-domain.example.co.', true],
    ['http://localhost', false],
    ['http://10.0.0.1', false],
    ['http://192.168.1.1', false],
    ['http://172.20.0.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://8.8.8.255', false],
    ['http://224.1.1.1', false],
    ['http://-example.com', false],
    ['http://example.c0m', false],
    ['https://example.com:1', false],
    ['https://example.com/a b', false],
    ['example.com', false],
    ['mailto://example.com', false],
  ])('url: %s -> %s', (value, passes) => {
    expect(validators.url(value)).toBe(passes);
  });

  it('url fails a missing value', () => {
    expect(validators.url(undefined)).toBe(false);
  });

  it.each<[unknown, boolean]>([
    ['ana@example.com', true],
    ['ana.b+tag@mail.example.org', true],
    ['ana@', false],
    ['ana example@x.com', false],
    ['', false],
    [undefined, false],
  ])('email: %p -> %s', (value, passes) => {
    expect(validators.email(value)).toBe(passes);
  });
});
