import { inNextTask } from './nextTask.web';

// The browser's variant: what a task asks for leaves in one later task, never within the asking one.
describe('inNextTask (web)', () => {
  it('sends nothing within the asking task, then every request asked in it, in order, in one later task', async () => {
    const sent: string[] = [];
    const send = (name: string) => () => {
      sent.push(name);
      return Promise.resolve(name);
    };
    const first = inNextTask(send('a'));
    const second = inNextTask(send('b'));
    await Promise.resolve();
    expect(sent).toEqual([]);

    // A timer set in the asking task runs after the channel's message: both were sent before it.
    const atTimer = await new Promise<string[]>((resolve) => setTimeout(() => resolve([...sent]), 0));
    expect(atTimer).toEqual(['a', 'b']);
    await expect(Promise.all([first, second])).resolves.toEqual(['a', 'b']);
  });

  it('hands on the failure of a send, and sends what is asked afterwards', async () => {
    await expect(inNextTask(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    await expect(inNextTask(() => Promise.resolve(1))).resolves.toBe(1);
  });
});
