import { BrowserNativeMeeting } from './browser-native-meeting';
import { FakeNativeMeeting } from './fake-native-meeting';

describe('the native meeting layer', () => {
  it('in the browser nothing calls in and opening the meeting does nothing', async () => {
    const meeting = new BrowserNativeMeeting();
    const handler = vi.fn(async () => null);
    meeting.setHandler(handler);

    await expect(meeting.startNewActivity({ reuniaoId: '31' })).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });

  it('the fake answers as the native side receives it: the value, or the error of a failed call', async () => {
    const meeting = new FakeNativeMeeting();
    // Covers the three outcomes: a text, a null that still counts as a value, and a rejection that
    // `call` resolves as an error reply.
    meeting.setHandler(async (method) => {
      if (method === 'Falha') throw new Error('Votação não encontrada');
      return method === 'Nulo' ? null : 'sucesso';
    });

    expect(await meeting.call('Voto', {})).toEqual({ value: 'sucesso' });
    expect(await meeting.call('Nulo', {})).toEqual({ value: null });
    expect(await meeting.call('Falha', {})).toEqual({ error: 'Votação não encontrada' });

    meeting.failStart(new Error('sem módulo'));
    await expect(meeting.startNewActivity({ reuniaoId: '31' })).rejects.toThrow('sem módulo');
    // The failed start is listed too, because the fake records the entries before it throws.
    expect(meeting.started).toEqual([{ reuniaoId: '31' }]);
  });
});
