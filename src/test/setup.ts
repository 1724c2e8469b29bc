// Unit tests run on the platform's in-memory implementations.
export {}
