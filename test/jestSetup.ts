// Jest set-up shared by every unit test: device modules are replaced by in-memory fakes.
export {};
