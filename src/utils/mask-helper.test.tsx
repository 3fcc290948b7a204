/*
 * Checks the formatters of MaskHelper in two ways: as plain calls to `format`, and as imask
 * options bound to a real input that user-event drives. The first covers finished texts. The
 * second covers what depends on editing in progress, such as the change of pattern and the cursor
 * position.
 */
import IMask from 'imask';
import userEvent from '@testing-library/user-event';
import { MaskHelper } from './mask-helper';

describe('MaskHelper', () => {
  // The 55 rows separate country code from area code. Thirteen digits starting with 55 lose it,
  // while "(55) 98765-4321" has just eleven digits and keeps it. In anoMask, X takes any
  // character, so "20a45" is merely cut to four.
  it.each([
    ['celularMask', '11', '(11'],
    ['celularMask', '1133334444', '(11) 3333-4444'],
    ['celularMask', '11987654321', '(11) 98765-4321'],
    ['celularMask', '119876543210', '(11) 98765-4321'],
    ['celularMask', '11a98765b4321', '(11) 98765-4321'],
    ['celularMask', '+55 11 98765-4321', '(11) 98765-4321'],
    ['celularMask', '+55 (11) 3333-4444', '(11) 3333-4444'],
    ['celularMask', '5511987654321', '(11) 98765-4321'],
    ['celularMask', '(55) 98765-4321', '(55) 98765-4321'],
    ['celularMask', '+55 55 98765-4321', '(55) 98765-4321'],
    ['celularMask', 'abc😀', ''],
    ['celularMask2', '+55 11 98765-4321', '(11)98765-4321'],
    ['celularMask2', '551133334444', '(11)3333-4444'],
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

  // The getter builds its formatter anew, so code that compares options by identity sees a change
  // at every read.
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

    // Ten digits still fit the shorter pattern; the eleventh does not, so imask regroups 9876-5432
    // as 98765-4321.
    await user.type(input, '1198765432');
    expect(input.value).toBe(tenDigits);
    await user.type(input, '1');
    expect(input.value).toBe(elevenDigits);

    mask.destroy();
    input.remove();
  });

  it.each([
    ['+55 11 98765-4321', '(11) 98765-4321'],
    ['abc😀', ''],
  ])('celularMask in a text field takes the paste of %j as %j, and editing inside the number still works', async (colado, mostrado) => {
    const input = document.createElement('input');
    document.body.append(input);
    const mask = IMask(input, MaskHelper.celularMask.options);
    const user = userEvent.setup();

    await user.click(input);
    await user.paste(colado);
    expect(input.value).toBe(mostrado);

    await user.clear(input);
    await user.type(input, '11987654321');
    // Position 5 is the 9 after "(11) ". Deleting it leaves ten digits and the shorter pattern,
    // and the 5 typed there brings the longer one back.
    await user.type(input, '{Backspace}', { initialSelectionStart: 5, initialSelectionEnd: 6 });
    await user.type(input, '5', { initialSelectionStart: 5, initialSelectionEnd: 5 });
    expect(input.value).toBe('(11) 58765-4321');

    mask.destroy();
    input.remove();
  });
});
