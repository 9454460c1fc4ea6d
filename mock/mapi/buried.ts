// "buried/all": tracking events. The stand-in keeps every envelope it received so
// tests can read what was sent; the reply carries no data.
import { mapiRoute } from '../route';
import { onReset } from '../state';

export const receivedBuried: Array<Record<string, any>> = [];
onReset(() => {
  receivedBuried.length = 0;
});

export const buriedHandlers = [
  mapiRoute('post', 'buried/all', ({ envelope }) => {
    receivedBuried.push(envelope);
    return null;
  }),
];
