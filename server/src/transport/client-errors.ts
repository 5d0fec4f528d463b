import http from "node:http";
import type { Duplex } from "node:stream";
import { SECURITY_HEADERS } from "./security-headers.js";

const MESSAGES_BY_STATUS: Record<number, string> = {
  400: "Die Anfrage ist ungültig.",
  408: "Die Anfrage hat zu lange gedauert und wurde abgebrochen. Bitte versuche es erneut.",
  431: "Die Kopfzeilen der Anfrage sind zu groß.",
};

function statusOf(code: string | undefined): number {
  if (code === "ERR_HTTP_REQUEST_TIMEOUT") return 408;
  if (code === "HPE_HEADER_OVERFLOW") return 431;
  return 400;
}

/** The raw answer to a request Node's HTTP parser could not read; it names nothing of the request. */
export function clientErrorResponse(code: string | undefined): string {
  const status = statusOf(code);
  const body = JSON.stringify({ error: MESSAGES_BY_STATUS[status] });
  const headers = {
    ...SECURITY_HEADERS,
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(body)),
    "cache-control": "no-store",
    connection: "close",
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}`);
  return `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${lines.join("\r\n")}\r\n\r\n${body}`;
}

/** Fastify's `clientErrorHandler`: our German JSON instead of Node's or Fastify's own text. */
export function handleClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === "ECONNRESET" || socket.destroyed) return;
  // As Node itself does: the short answer goes out in one write before the socket is dropped.
  if (socket.writable) socket.write(clientErrorResponse(error.code));
  socket.destroy();
}
