import { createMemoryStorage } from '../../../test/memoryPorts';
import { createWriteGate, readStoredState, unrestoredSuffix } from './persistStorage';

test('writes wait for the gate and then run in the order they were made', async () => {
  const storage = createMemoryStorage();
  const gate = createWriteGate(storage);
  const done = [
    gate.storage.setItem('k', '1'),
    gate.storage.setItem('k', '2'),
    gate.storage.removeItem('j'),
  ];
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(storage.writes).toEqual([]);
  gate.open();
  await Promise.all(done);
  expect(storage.writes).toEqual([
    { key: 'k', value: '1' },
    { key: 'k', value: '2' },
    { key: 'j', value: null },
  ]);
  expect(storage.data.get('k')).toBe('2');
});

test('reads pass the gate while it is closed', async () => {
  const storage = createMemoryStorage({ k: 'v' });
  expect(await createWriteGate(storage).storage.getItem('k')).toBe('v');
});

test('readStoredState decodes each slice and keeps nothing aside for a sound entry', async () => {
  const storage = createMemoryStorage({ root: JSON.stringify({ a: '{"x":1}', b: '[2]' }) });
  expect(await readStoredState(storage, 'root')).toEqual({ a: { x: 1 }, b: [2] });
  expect(storage.data.has('root' + unrestoredSuffix)).toBe(false);
  expect(await readStoredState(storage, 'missing')).toBeUndefined();
});
