import { Agent, get } from 'node:http';

export interface LoadOptions {
  /** Only ever a loopback address. */
  url: string;
  clients: number;
  durationMs: number;
}

export interface LoadResult {
  requests: number;
  failures: number;
  seconds: number;
  /** One per answered request, from sending it to the last byte of the answer. */
  latenciesMs: number[];
  bytesPerAnswer: number;
}

/** No run sends more than this, whatever the duration. */
const MAX_REQUESTS = 200_000;
const REQUEST_TIMEOUT_MS = 10_000;

function fetchOnce(url: string, agent: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = get(url, { agent }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () =>
        response.statusCode === 200 ? resolve(bytes) : reject(new Error(`status ${response.statusCode}`)),
      );
      response.on('error', reject);
    });
    request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('timed out')));
    request.on('error', reject);
  });
}

/** `clients` keep-alive connections, each asking again as soon as its answer is in, until the time is up. */
export async function runLoad({ url, clients, durationMs }: LoadOptions): Promise<LoadResult> {
  if (!/^http:\/\/127\.0\.0\.1:\d+\//.test(url)) throw new Error(`load only goes to 127.0.0.1, not ${url}`);
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const latenciesMs: number[] = [];
  let failures = 0;
  let bytesPerAnswer = 0;
  let sent = 0;
  const start = performance.now();
  const end = start + durationMs;
  const client = async () => {
    while (performance.now() < end && sent < MAX_REQUESTS) {
      sent++;
      const at = performance.now();
      try {
        bytesPerAnswer = await fetchOnce(url, agent);
        latenciesMs.push(performance.now() - at);
      } catch {
        failures++;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  const seconds = (performance.now() - start) / 1000;
  agent.destroy();
  return { requests: latenciesMs.length, failures, seconds, latenciesMs, bytesPerAnswer };
}
