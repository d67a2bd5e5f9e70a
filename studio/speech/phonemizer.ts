// Loading the phonemizer hooks every uncaught error, to print it under a megabyte of its own source.
const errorListeners = process.listeners('uncaughtException');
const rejectionListeners = process.listeners('unhandledRejection');

export const { phonemize } = await import('phonemizer');

for (const listener of process.listeners('uncaughtException')) {
  if (!errorListeners.includes(listener)) process.off('uncaughtException', listener);
}
for (const listener of process.listeners('unhandledRejection')) {
  if (!rejectionListeners.includes(listener)) process.off('unhandledRejection', listener);
}
