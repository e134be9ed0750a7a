import { afterEach, describe, expect, it } from 'vitest'
import { mountPage, restoreFakes } from '@/testing'
import Team from './team.vue'

afterEach(restoreFakes)

describe('the team page', () => {
  it('builds five cards, CEO to HRD, named by the build without naming a person by default', async () => {
    const { wrapper } = await mountPage(Team, { texts: { team: { title: 'Team', desc: 'd0', desc1: 'd1', desc2: 'd2', desc3: 'd3', desc4: 'd4' } } })
    const cards = wrapper.findAll('[data-testid="team-card"]')
    expect(cards.map((c) => [c.get('.team__name').text(), c.get('.team__tag').text(), c.get('.team__desc').text()])).toEqual([
      ['Chief Executive', 'Pexlo CEO', 'd0'],
      ['Chief Technology Officer', 'Pexlo CTO', 'd1'],
      ['Chief Operating Officer', 'Pexlo COO', 'd2'],
      ['Chief Business Officer', 'Pexlo CBO', 'd3'],
      ['Head of People', 'Pexlo HRD', 'd4'],
    ])
  })
})
