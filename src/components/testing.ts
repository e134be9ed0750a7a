/** The test harness moved to `@/testing`; this name stays for the tests that still import it here. */
export * from '@/testing'
