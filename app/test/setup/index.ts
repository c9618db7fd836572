// Per-subsystem test set-up modules are imported from here.
import './services';
import './shell';
import './dashboard';
import './timing';
export {};
