import { describe, expect, it } from 'vitest';

import { historyAddress, splitLocation } from './address.ts';

describe('history addresses', () => {
  // Each would, handed to the History API as it is, name another host ("//x" is an address on host "x").
  it.each([
    ['//', '', '/'],
    ['//legalAdviceCompletePdf', '', '/legalAdviceCompletePdf'],
    ['//chatPage', '?id=1e309', '/chatPage?id=1e309'],
    ['//', '?id=%zz', '/?id=%zz'],
    ['///x//y', '', '/x//y'],
    ['/\\evil.example/x', '', '/evil.example/x'],
    ['\\\\evil.example', '?a=1', '/evil.example?a=1'],
    ['', '?', '/'],
    ['/mainPage', 'x=1', '/mainPage?x=1'],
  ])('path %j with query %j gives %j', (path, search, address) => {
    expect(historyAddress(path, search)).toBe(address);
    // Parsed against the app's own origin, the address never leaves it.
    expect(new URL(address, 'https://app.example').origin).toBe('https://app.example');
  });

  it.each([
    ['//chatPage?id=1e309#top', '/chatPage', '?id=1e309'],
    ['//mainPage', '/mainPage', ''],
    ['/', '/', ''],
    ['/x?', '/x', ''],
    ['//evil.example/#?a', '/evil.example/', ''],
  ])('a location %j splits into %j and %j', (location, path, search) => {
    expect(splitLocation(location)).toEqual({ path, search });
  });
});
