import { startTestServer, type RecordedRequest, type Reply } from '../http/server';

// A local stand-in of the crash-reporting service: it takes the envelopes the browser SDK posts to
// "/api/<project>/envelope/" and keeps them for tests and for a developer to read
// ("GET /stand-in/envelopes").

const CORS = { 'access-control-allow-origin': '*' };

/** One item of an envelope: its header and its payload (parsed when it is JSON). */
export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

/** An envelope as it arrived: its header, its items and its raw text. */
export interface Envelope {
  project: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  text: string;
}

export interface CrashReportService {
  /** `http://127.0.0.1:<port>`. */
  readonly url: string;
  readonly port: number;
  /** A DSN that sends to this service's project `project`. */
  dsn(project?: string): string;
  /** The envelopes received, in order. */
  readonly envelopes: Envelope[];
  /** The error events among them. */
  events(): Record<string, unknown>[];
  reset(): void;
  close(): Promise<void>;
}

/** The public key the stand-in's DSNs carry; the stand-in accepts any. */
export const STAND_IN_KEY = '0123456789abcdef0123456789abcdef';

const parse = (line: string): unknown => {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
};

/** An envelope: a header line, then per item a header line and a payload line. */
export function parseEnvelope(project: string, text: string): Envelope {
  const [head = '{}', ...rest] = text.split('\n');
  const items: EnvelopeItem[] = [];
  for (let index = 0; index < rest.length; index += 2) {
    if (rest[index].trim() === '') continue;
    items.push({
      header: parse(rest[index]) as Record<string, unknown>,
      payload: parse(rest[index + 1] ?? ''),
    });
  }
  return { project, header: parse(head) as Record<string, unknown>, items, text };
}

export async function startCrashReportService(options: { port?: number } = {}): Promise<CrashReportService> {
  const envelopes: Envelope[] = [];
  const receive = (req: RecordedRequest): Reply => {
    envelopes.push(parseEnvelope(req.params.project, req.body));
    return { headers: CORS, body: {} };
  };
  const server = await startTestServer(
    [
      { method: 'POST', path: '/api/:project/envelope/', handler: receive },
      { method: 'GET', path: '/stand-in/envelopes', handler: () => ({ headers: CORS, body: envelopes }) },
    ],
    { port: options.port ?? 0, cors: {} },
  );
  return {
    url: server.url,
    port: server.port,
    dsn: (project = '1') => `http://${STAND_IN_KEY}@127.0.0.1:${server.port}/${project}`,
    envelopes,
    events: () =>
      envelopes.flatMap((envelope) =>
        envelope.items
          .filter((item) => item.header.type === 'event')
          .map((item) => item.payload as Record<string, unknown>),
      ),
    reset() {
      envelopes.length = 0;
      server.reset();
    },
    close: () => server.close(),
  };
}
