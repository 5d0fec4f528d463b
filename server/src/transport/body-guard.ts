import { Transform, type TransformCallback } from "node:stream";
import type { FastifyInstance, FastifyRequest } from "fastify";

export interface BodyGuardOptions {
  /** The largest body this request may bring; null leaves it to the route's own limit. */
  limitFor(request: FastifyRequest): number | null;
  /** What the user reads when this request's body is too large; null for the general message. */
  tooLargeMessageFor(request: FastifyRequest): string | null;
  minBytesPerSecond: number;
  windowMs: number;
}

export const BODY_TOO_SLOW_CODE = "QM_BODY_TOO_SLOW";

function failure(statusCode: number, code: string): Error {
  return Object.assign(new Error(code), { statusCode, code });
}

/** Carries the message the user reads, where the request says what was too large. */
export type TooLargeError = Error & { userMessage?: string };

const tooLarge = (userMessage: string | null): TooLargeError =>
  Object.assign(failure(413, "FST_ERR_CTP_BODY_TOO_LARGE"), userMessage === null ? {} : { userMessage });

function hasBody(request: FastifyRequest): boolean {
  return request.headers["transfer-encoding"] !== undefined || Number(request.headers["content-length"] ?? 0) > 0;
}

/**
 * Counts a body as it arrives: past `limit` it is refused at once, and a
 * sender that brings less than the minimum rate over a whole window is cut.
 * Nothing of it is kept here; Fastify reads it on as usual.
 */
export class GuardedBody extends Transform {
  /** Read by Fastify's own size check. */
  receivedEncodedLength = 0;
  private countedAtLastCheck = 0;
  private readonly timer: ReturnType<typeof setInterval>;

  constructor(
    private readonly limit: number,
    private readonly tooLargeMessage: string | null,
    private readonly minBytesPerWindow: number,
    windowMs: number,
  ) {
    super();
    this.timer = setInterval(() => this.endOfWindow(), windowMs);
    this.once("close", () => clearInterval(this.timer));
  }

  /** Called once a window: cuts the body if the window brought too little. */
  endOfWindow(): void {
    if (this.receivedEncodedLength - this.countedAtLastCheck < this.minBytesPerWindow) {
      this.destroy(failure(408, BODY_TOO_SLOW_CODE));
      return;
    }
    this.countedAtLastCheck = this.receivedEncodedLength;
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, callback: TransformCallback): void {
    this.receivedEncodedLength += chunk.length;
    if (this.receivedEncodedLength > this.limit) {
      callback(tooLarge(this.tooLargeMessage));
      return;
    }
    callback(null, chunk);
  }

  override _flush(callback: TransformCallback): void {
    clearInterval(this.timer);
    callback();
  }
}

export function registerBodyGuard(app: FastifyInstance, options: BodyGuardOptions): void {
  const minBytesPerWindow = Math.ceil((options.minBytesPerSecond * options.windowMs) / 1000);
  app.addHook("preParsing", (request, reply, payload, done) => {
    if (!hasBody(request)) {
      done(null, payload);
      return;
    }
    const limit = options.limitFor(request) ?? request.routeOptions.bodyLimit ?? Number.POSITIVE_INFINITY;
    // An announced length over the limit is refused before a byte is read.
    const tooLargeMessage = options.tooLargeMessageFor(request);
    if (Number(request.headers["content-length"] ?? 0) > limit) {
      done(tooLarge(tooLargeMessage));
      return;
    }
    const guarded = new GuardedBody(limit, tooLargeMessage, minBytesPerWindow, options.windowMs);
    payload.on("error", (error) => guarded.destroy(error));
    // A body no route reads (a GET with a body) is cut with nobody to answer
    // it: the connection goes, instead of the process.
    guarded.on("error", () => {
      if (reply.raw.headersSent) request.raw.socket.destroy();
    });
    request.raw.once("close", () => {
      if (!request.raw.complete) guarded.destroy();
    });
    done(null, payload.pipe(guarded));
  });
}
