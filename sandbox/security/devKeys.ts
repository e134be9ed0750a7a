/**
 * The sandbox's own development keys, generated once for local use and
 * committed as such. They protect nothing real; a deployment has its own.
 */

/** Signing key shared with the app's default build setting. */
export const DEV_SIGN_SECRET = 'cGV4bG8tc2FuZGJveC1kZXZlbG9wbWVudC1rZXktMDE='

/** Key id announced by the bootstrap. */
export const DEV_KEY_ID = 'sandbox-dev-1'

export const DEV_PUBLIC_KEY_PEM = '-----BEGIN PUBLIC KEY-----\n' +
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAsEAuTIZtkVAiC96Dtc6L\n' +
  'Pdll91nNq6ewUukuLmPGIqB+Q2FP//IB3sjdIlSDo+unSJEttlxzUDfNq9lwp3b3\n' +
  '6ac0e3eqmGb2VAoJ7ZFAzTCpAZGYERazpv881l3IFwkHZh0Cvixa3REUOQz19rLa\n' +
  'vA5iQDtz0qX8brjKpiFist/VFDscobB9HhsjKFGDhQkO4CrDTJoU8VmbLu5tI+Bi\n' +
  'XSlTE+GSUtqr/GZR5Nqounctzu7nEtxBTtgkCM3aWlF0FLrVilU9JgzgR9REAPMk\n' +
  'BS8ZUOEtIh18x99LG5u/PctvAZJB/wU+gRj3DlkxNMJu0xmn6kijKr0s0/cUH4HG\n' +
  '6QIDAQAB\n' +
  '-----END PUBLIC KEY-----\n'

export const DEV_PRIVATE_KEY_PEM = '-----BEGIN PRIVATE KEY-----\n' +
  'MIIEvgIBADANBgkqhkiG9w0BAQEFAASCBKgwggSkAgEAAoIBAQCwQC5Mhm2RUCIL\n' +
  '3oO1zos92WX3Wc2rp7BS6S4uY8YioH5DYU//8gHeyN0iVIOj66dIkS22XHNQN82r\n' +
  '2XCndvfppzR7d6qYZvZUCgntkUDNMKkBkZgRFrOm/zzWXcgXCQdmHQK+LFrdERQ5\n' +
  'DPX2stq8DmJAO3PSpfxuuMqmIWKy39UUOxyhsH0eGyMoUYOFCQ7gKsNMmhTxWZsu\n' +
  '7m0j4GJdKVMT4ZJS2qv8ZlHk2qi6dy3O7ucS3EFO2CQIzdpaUXQUutWKVT0mDOBH\n' +
  '1EQA8yQFLxlQ4S0iHXzH30sbm789y28BkkH/BT6BGPcOWTE0wm7TGafqSKMqvSzT\n' +
  '9xQfgcbpAgMBAAECggEAA0gJsiv2iuBcIemraSr3uokPBMgQoFxxfy/UNCCXucPG\n' +
  'kRmoto+kSPbxA1dhoFqUNVjkwqyRWag3svs4T2hTeA0ZCh8gY6lg7Pw9UsWXiZMP\n' +
  'bYm9x8/5xiJTTy18bAjA/+U76iWSLpUCqptnUiVFFZOKrCEC7VWIQSgWED77fg2l\n' +
  'vusQ5e7bxc7xUkdfb8eR7W2icTXm4jxzPosG/7etvF8PSFe5fe5/hjmuOWYEh0jf\n' +
  'RI8oQDB4/X3nY3qYBTJOjisV8h/As/EwpRuhdm3qP+tNhrN1hBHZicZGVXHWf+8t\n' +
  'E3ZdejGImaHSZboxSYiCYR0lwk+oRoBWWprTmpr4uQKBgQDtrNz9S6Bi6wOpBcZd\n' +
  'E7rZ8opyexCzqOulnzy4UKyp4q4LozDjvqFYl4NbeZPiTifRAGbDGnL8p+dqtE/h\n' +
  'Iktpf2sPI35GzJ2ta8HRY+9eB7oesfFq0YkH24MBuOVdbESzx9S6jVtNJKTphbLq\n' +
  'rpCOnX706TDuW7+y6IKlWmQu0wKBgQC91vH2tsmrBZ9sMU9+rQkH8tmzm1VkWkpF\n' +
  'gAv0vcnVQqJolh2PNkN6fip+eNjh6MWtEsanvSAakYu72SCyee6YQBM6pAGGgQ/7\n' +
  'uu3J8jLrNaaUAcrRvvGY/habbn2E66zdufAz4xqfISJJFc7tVPsNm3o0liXJJJfQ\n' +
  'Qq59cly10wKBgQDHdVV0AH6V5PKKaz1AKWmatC+5yUuH6o/vy0WyzIlKfOBhBc/m\n' +
  'oLlY1rY3Ez2nIr3JaRPUUiMDo4jTBIUww44T+AmJh9jWY6tDuXXLWpmsCMIKNn0K\n' +
  'jtP30yELVfauw0iYs2/0KuLfR4xaKYiv6FWKSeQcdoJI1ph29SeGyufeXwKBgQCc\n' +
  'TgYbZJTXQ2Hn6xHQ8xeke8fToenFHrJYVv2BHWK5PIwMIM1lxP/6Mzc5uraYCtf3\n' +
  'kKYQJh/wwDWVDUlmqg5RPTCX78FxxYIredWfmNNj5mCpLHCaEeVKWqqyf17JumIy\n' +
  'jY3AqxSYQOfB1TrzHi03HvSXp6ik3IRC7SROFYNQEQKBgCk0aw3+93nHEu2QmepM\n' +
  'ouIOxkpMWMuKAlCsiF7IlJeoAM0P2OWWKWCavXhx6OI/AdnQB7qgfnUzVUWYr8Gy\n' +
  'iIxw9mOKynhuk7USuzOmAZR6704D/MnLwLP8JmMPJeUURAYha7XwFGF+SdIzxZ/4\n' +
  'D6mZq91k9e5055vccZzclvfo\n' +
  '-----END PRIVATE KEY-----\n'
