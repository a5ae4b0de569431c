import { makeFormatters } from './statistics-format';

/** Makes the statistics screen's formatters for the language it is sent, then says so. */
addEventListener('message', (event: MessageEvent<string>) => {
  makeFormatters(event.data);
  postMessage('made');
});
