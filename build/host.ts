// The page host: a small stand-in for the native shell.
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import sirv from 'sirv';
import { Problems } from '../content/problems.ts';

/** The status with which to refuse a request, if it has to be. */
function refusal({ method, url = '', headers: { range } }: IncomingMessage): number | undefined {
  if (method !== 'GET' && method !== 'HEAD') return 405;
  if (!isPlainPath(url.replace(/\?.*/, ''))) return 400;
  if (range !== undefined && !isOneRange(range)) return 416;
  return undefined;
}

function isPlainPath(encoded: string): boolean {
  try {
    const path = decodeURIComponent(encoded);
    return path.startsWith('/') && !path.includes('\0') && !path.split(/[/\\]/).includes('..');
  } catch {
    return false;
  }
}

/** sirv trusts the header, and a range that runs backwards would bring the host down. */
function isOneRange(header: string): boolean {
  const [, first, last] = /^bytes=(\d{0,15})-(\d{0,15})$/.exec(header) ?? [];
  return first && last ? Number(first) <= Number(last) : Boolean(first || last);
}

/** The valid ranges that sirv misreads: the last n bytes, and the first byte alone. The whole file is a lawful answer. */
const MISREAD_RANGE = /^bytes=(-\d+|0+-0+)$/;

export function createHost(folder: string, launchPath: string): Server {
  // In `dev` mode files are looked up at each request, so a rebuild needs no restart.
  const serve = sirv(folder, { dev: true, etag: true, extensions: [] });
  return createServer((request, response) => {
    const status = refusal(request);
    if (status) return void response.writeHead(status).end();
    if (request.url === '/') return void response.writeHead(302, { Location: launchPath }).end();
    if (MISREAD_RANGE.test(request.headers.range ?? '')) request.headers.range = undefined;
    response.setHeader('Accept-Ranges', 'bytes');
    serve(request, response);
  });
}

/** Starts a server and returns its address. Port 0 stands for any free port. */
export async function listen(server: Server, host: string, port: string): Promise<string> {
  if (!/^\d+$/.test(port) || Number(port) > 65535)
    throw new Problems([`PORT: "${port}" is not a port number`]);
  try {
    await once(server.listen(Number(port), host), 'listening');
  } catch (error) {
    const isTaken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    throw new Problems([
      isTaken
        ? `Port ${port} is in use; choose another with PORT=<number> npm start`
        : `Cannot listen on ${host}: ${error}`,
    ]);
  }
  const address = server.address();
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return `http://${shownHost}:${typeof address === 'object' ? address?.port : port}/`;
}
