import IMask from 'imask';
import userEvent from '@testing-library/user-event';
import { MaskHelper } from './mask-helper';

describe('MaskHelper', () => {
  it.each([
    ['celularMask', '11', '(11'],
    ['celularMask', '1133334444', '(11) 3333-4444'],
    ['celularMask', '11987654321', '(11) 98765-4321'],
    ['celularMask', '119876543210', '(11) 98765-4321'],
    ['celularMask', '11a98765b4321', '(11) 98765-4321'],
    ['celularMask2', '1133334444', '(11)3333-4444'],
    ['celularMask2', '11987654321', '(11)98765-4321'],
    ['cpfMask', '12345678901', '123.456.789-01'],
    ['cpfMask', '123456', '123.456'],
    ['cpfMask', '123.456.789-01', '123.456.789-01'],
    ['anoMask', '2024', '2024'],
    ['anoMask', '20a45', '20a4'],
  ] as const)('%s formats %j as %j', (getter, raw, shown) => {
    expect(MaskHelper[getter].format(raw)).toBe(shown);
  });

  it('gives a new formatter at every read', () => {
    expect(MaskHelper.cpfMask).not.toBe(MaskHelper.cpfMask);
  });

  it.each([
    ['celularMask', '(11) 9876-5432', '(11) 98765-4321'],
    ['celularMask2', '(11)9876-5432', '(11)98765-4321'],
  ] as const)('%s in a text field switches to the mobile form at the eleventh digit', async (getter, tenDigits, elevenDigits) => {
    const input = document.createElement('input');
    document.body.append(input);
    const mask = IMask(input, MaskHelper[getter].options);
    const user = userEvent.setup();

    await user.type(input, '1198765432');
    expect(input.value).toBe(tenDigits);
    await user.type(input, '1');
    expect(input.value).toBe(elevenDigits);

    mask.destroy();
    input.remove();
  });
});
