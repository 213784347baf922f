/*
 * Checks which message refuses a form. Filling the fields from the top moves the message on by one
 * field at a time, and a form lacking just its name shows that the first gap decides.
 */
import { describe, expect, it } from 'vitest';
import { formRefusal, type ChallengeForm } from './challengeForm';

/**
 * Omitted arguments stay empty, so `form('华山')` lacks goal, introduction and address.
 */
const form = (addressName = '', target = '', introduce = '', address = ''): ChallengeForm => ({ addressName, target, introduce, address });

describe('formRefusal', () => {
  it.each([
    [form(), true, '请输入挑战名称！'],
    [form('', '登顶', '介绍', '地址'), true, '请输入挑战名称！'],
    [form('华山'), true, '请输入目标！'],
    [form('华山', '登顶'), true, '请输入介绍！'],
    [form('华山', '登顶', '险'), true, '请输入详细地址！'],
    [form('华山', '登顶', '险', '陕西'), true, null],
    [form('华山', '登顶', '险'), false, null],
    // Nothing is trimmed: spaces fill a field.
    [form(' ', ' ', ' ', ' '), true, null],
  ])('%j with the address shown: %s → %s', (typed, showAddress, refusal) => {
    expect(formRefusal(typed, showAddress)).toBe(refusal);
  });
});
