// Linted as a page module: a refusal's fallback is never the network text, nor a bare "Failed".
import { tapRequest } from '@/components/tapRequest'
import { networkText, serverErrorText, shownMessage, say } from '@/utils/toast'
import { t } from '@/utils/locale'
import { closeCard } from '@/api/cardMoney'

export async function cancel(host: { loading: boolean }, texts: { networkError: string; operationFail: string }, message: unknown): Promise<void> {
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: t('common.networkError') })
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: networkText(), quiet: true })
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: texts.networkError })
  const failText = t('common.networkError')
  say(shownMessage(message, t('common.networkError')))
  say(shownMessage(message, failText))
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: t('common.operationFail') })
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: texts.operationFail, quiet: true })
  const failed = { failText: t('common.operationFailed') }
  say(shownMessage(message, t('common.operationFail')))
  // The server-error text and a road's own words pass; so do the network text and "Failed" for a transport failure.
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: serverErrorText() })
  await tapRequest(host, 'loading', closeCard, { cardId: '1' }, { failText: t('scanPay.applyFailed') })
  say(shownMessage(message, serverErrorText()))
  say(networkText())
  say(t('common.operationFail'))
  void failed
}
