// Moved to the shared test helpers; kept for the tests that still import it from here.
export * from '@/testing/openSignedIn';
