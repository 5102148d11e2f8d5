// The app's HTTP client runs on `fetch`; the test environment replaces `fetch` with a stub, so the
// tests that talk to a real peer give the client this small fetch over Node's own HTTP instead.
import { request } from 'node:http';

export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const req = request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
          } as Response);
        });
      },
    );
    const signal = init.signal;
    if (signal) {
      const abort = () => {
        req.destroy();
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      };
      if (signal.aborted) abort();
      else signal.addEventListener('abort', abort);
    }
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    req.end();
  })) as typeof fetch;
