/*
 * Checks the clock hook against a real navigator with simulated time, so seconds pass without
 * waiting.
 */
import { act, render } from '@testing-library/react';
import { AppNavigator, NavigatorView } from '../../widgets/framework/navigator';
import { useRelogio } from './use-relogio';

function Lista({ model }: { model: { getTime(): void } }) {
  useRelogio(model);
  return <p>lista</p>;
}

describe('the attendance clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second only while its page is on view, and stops when it closes', () => {
    const model = { getTime: vi.fn() };
    const navigator = new AppNavigator();
    void navigator.push(() => <Lista model={model} />);
    const { unmount } = render(<NavigatorView navigator={navigator} root={<p>início</p>} />);
    act(() => void vi.advanceTimersByTime(3000));
    expect(model.getTime).toHaveBeenCalledTimes(3);

    // Another page now covers the list, so five more seconds must leave the count at 3.
    act(() => void navigator.push(() => <p>formulário</p>));
    act(() => void vi.advanceTimersByTime(5000));
    expect(model.getTime).toHaveBeenCalledTimes(3);

    // Uncovering the list starts a new interval: 3 earlier ticks plus 2 make 5.
    act(() => navigator.pop());
    act(() => void vi.advanceTimersByTime(2000));
    expect(model.getTime).toHaveBeenCalledTimes(5);

    // The list itself closes here. The timer count of 0 at the end proves that the interval was
    // cleared and not merely ignored.
    act(() => navigator.pop());
    act(() => void vi.advanceTimersByTime(2000));
    unmount();
    expect(model.getTime).toHaveBeenCalledTimes(5);
    expect(vi.getTimerCount()).toBe(0);
  });
});
