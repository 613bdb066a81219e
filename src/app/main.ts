import { main } from './start-up';

void main();
