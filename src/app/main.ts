import { browserEnvironment } from './browser-environment';
import { main } from './start-up';

void main(browserEnvironment());
