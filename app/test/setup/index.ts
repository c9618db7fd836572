// Per-subsystem test set-up modules are imported from here.
export {};
