// The one place in front of the console, so that a crash-report or debug sink has one place to
// attach. Callers pass what the line is about; never a token, key or request header.

export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

const consoleSink: LogSink = (level, message, details) => {
  console[level](message, ...details);
};

const sinks = new Set<LogSink>([consoleSink]);

function write(level: LogLevel, message: string, details: unknown[]): void {
  for (const sink of sinks) sink(level, message, details);
}

export const logger = {
  log: (message: string, ...details: unknown[]) => write('log', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  /** Adds a sink beside the console; the returned function removes it. */
  addSink(sink: LogSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
};
