/*
 * Carries the Vietnamese wording as a single constant that depends on the model for its type
 * alone; the import is erased on compilation, so loading this module runs nothing from there.
 * Everything in it is display text or a display flag. The effective date is a day-first string
 * that the model's functions never parse, so its format is purely a matter of wording. The curly
 * quotes around defined terms such as “Dịch vụ” need no escaping inside single-quoted strings,
 * whereas a straight single quote would end the string. Section4 opens with its own lead sentence
 * before its bullets, while section13 goes straight to its two.
 */
import type { UserAgreementText } from '../model'

/** The Vietnamese user agreement. */
const vi: UserAgreementText = {
  welcome: 'Chào mừng bạn đến với Pexlo. Vui lòng đọc kỹ Thỏa thuận người dùng này.',
  blankBeforeValue: true,
  facts: [
    { label: 'Ngày hiệu lực:', value: '20/05/2025' },
    { label: 'Phiên bản:', value: 'v1.1' },
    { label: 'Phạm vi áp dụng:', value: 'Người dùng toàn cầu (Global Users)' },
  ],
  titles: [
    'Giới thiệu về Thỏa thuận',
    'Đăng ký và sử dụng tài khoản',
    'Xác minh danh tính (KYC/KYB)',
    'Mô tả dịch vụ',
    'Phí và quyết toán',
    'Giao dịch và kiểm soát rủi ro',
    'Nghĩa vụ của người dùng và các hành vi bị cấm',
    'Quyền sở hữu trí tuệ và cấp phép sử dụng',
    'Giới hạn trách nhiệm',
    'Tạm ngừng và chấm dứt tài khoản',
    'Luật điều chỉnh và giải quyết tranh chấp',
    'Thông tin liên hệ',
    'Phụ lục: Các quốc gia và ngành nghề bị hạn chế',
  ],
  section1: [
    'Thỏa thuận người dùng này (“Thỏa thuận”) được giao kết giữa bạn (“Người dùng”) và Pexlo cùng các công ty liên kết của Pexlo (“Pexlo” hoặc “chúng tôi”). Thỏa thuận điều chỉnh việc bạn truy cập và sử dụng các dịch vụ do Pexlo cung cấp, bao gồm thanh toán xuyên biên giới, thẻ ảo và thẻ vật lý, ví điện tử, chuyển tiền và các dịch vụ liên quan (“Dịch vụ”).',
    'Vui lòng đọc kỹ từng điều khoản của Thỏa thuận, đặc biệt là các điều khoản loại trừ hoặc giới hạn trách nhiệm của chúng tôi, hạn chế quyền của bạn hoặc liên quan đến việc giải quyết tranh chấp. Khi nhấn nút “Đồng ý” hoặc tiếp tục sử dụng Dịch vụ, bạn xác nhận rằng bạn đã đọc, hiểu và chấp nhận toàn bộ Thỏa thuận.',
  ],
  section2: [
    {
      number: '2.1',
      term: 'Yêu cầu về độ tuổi:',
      text: 'Để đăng ký tài khoản và sử dụng Dịch vụ, bạn phải từ đủ 18 tuổi trở lên và có năng lực hành vi dân sự đầy đủ.',
    },
    {
      number: '2.2',
      term: 'Thông tin đăng ký:',
      text: 'Bạn phải cung cấp thông tin trung thực, chính xác và đầy đủ về danh tính, thông tin liên lạc và nơi cư trú của mình, đồng thời cập nhật kịp thời các thông tin đó.',
    },
    {
      number: '2.3',
      term: 'Hạn chế sử dụng:',
      text: 'Tài khoản chỉ dành cho mục đích sử dụng cá nhân của bạn. Bạn không được chuyển nhượng, cho thuê, cho mượn hoặc dùng chung tài khoản, cũng như không được để bất kỳ người nào khác sử dụng tài khoản đó.',
    },
    {
      number: '2.4',
      term: 'Quản lý rủi ro:',
      text: 'Vì lý do kiểm soát rủi ro hoặc tuân thủ, chúng tôi có thể đặt hạn mức theo ngày và theo tháng đối với số tiền, số lượng giao dịch và các chức năng khả dụng của tài khoản của bạn.',
    },
  ],
  section3: [
    {
      number: '3.1',
      term: 'Yêu cầu tuân thủ:',
      text: 'Theo các quy định về phòng, chống rửa tiền (AML), chống tài trợ khủng bố (CFT) và các quy định giám sát khác, bạn phải hoàn tất xác minh danh tính (KYC) trước khi sử dụng một số Dịch vụ.',
    },
    {
      number: '3.2',
      term: 'Xác minh doanh nghiệp:',
      text: 'Tài khoản doanh nghiệp phải hoàn tất xác minh doanh nghiệp (KYB) và cung cấp giấy tờ chứng minh đăng ký, thông tin về chủ sở hữu hưởng lợi cuối cùng (UBO), thông tin thuế và các tài liệu về tài khoản ngân hàng của doanh nghiệp.',
    },
    {
      number: '3.3',
      term: 'Thông tin bổ sung:',
      text: 'Tùy theo mức độ rủi ro, chúng tôi có thể yêu cầu bạn cung cấp thêm tài liệu hoặc tiến hành thẩm định tăng cường (EDD).',
    },
    {
      number: '3.4',
      term: 'Hậu quả của việc không tuân thủ:',
      text: 'Nếu bạn không cung cấp thông tin theo yêu cầu, chúng tôi có thể tạm ngừng hoặc hạn chế Dịch vụ, hoặc chấm dứt quan hệ kinh doanh với bạn.',
    },
  ],
  section4: {
    lead: 'Pexlo cung cấp các Dịch vụ chính sau đây:',
    bullets: [
      { lead: 'Ví điện tử:', text: 'nạp tiền, chuyển tiền, nhận tiền, rút tiền và tra cứu số dư.' },
      { lead: 'Thẻ ảo và thẻ vật lý:', text: 'phát hành, kích hoạt, thanh toán, hoàn tiền, báo mất và thay thế thẻ.' },
      { lead: 'Chuyển tiền xuyên biên giới:', text: 'chuyển tiền đến tài khoản ngân hàng hoặc ví điện tử theo tỷ giá và mức phí áp dụng tại thời điểm giao dịch.' },
      { lead: 'Quy đổi ngoại tệ:', text: 'quy đổi giữa các loại tiền tệ theo tỷ giá thị trường.' },
      {
        lead: 'Dịch vụ của đối tác:',
        text: 'một số Dịch vụ được cung cấp thông qua các tổ chức tài chính hoặc kênh thanh toán đối tác, và bạn đồng ý để chúng tôi chia sẻ với họ những dữ liệu mà các Dịch vụ đó cần đến.',
      },
    ],
  },
  paragraphs: [
    'Phí, tỷ giá và hạn mức áp dụng cho Dịch vụ là những mức được hiển thị trong ứng dụng tại thời điểm thực hiện từng giao dịch.',
    'Mọi giao dịch đều phải qua bước đánh giá rủi ro. Chúng tôi có thể trì hoãn, phong tỏa hoặc hủy bất kỳ giao dịch nào có dấu hiệu bất thường, gian lận hoặc không tuân thủ.',
    'Bạn không được sử dụng Dịch vụ cho bất kỳ mục đích bất hợp pháp nào, bao gồm rửa tiền, tài trợ khủng bố, lừa đảo, cờ bạc, nội dung người lớn, xâm phạm quyền của người khác hoặc giao dịch giả tạo.',
    'Toàn bộ nhãn hiệu, biểu trưng, mã nguồn, thiết kế giao diện và văn bản của Dịch vụ thuộc về Pexlo hoặc bên cấp phép của Pexlo. Không phần nào trong số đó được sử dụng khi chưa có sự chấp thuận trước bằng văn bản.',
    'Trong phạm vi pháp luật cho phép, Pexlo không chịu trách nhiệm đối với những tổn thất do gián đoạn mạng, sự cố hệ thống, kênh thanh toán do bên thứ ba vận hành hoặc sự kiện bất khả kháng gây ra.',
    'Chúng tôi có thể tạm ngừng hoặc đóng tài khoản của bạn nếu bạn vi phạm pháp luật hoặc Thỏa thuận này, hoặc nếu tài khoản của bạn có rủi ro về tuân thủ.',
  ],
  section11:
    'Thỏa thuận này được điều chỉnh bởi pháp luật của Đặc khu Hành chính Hồng Kông. Mọi tranh chấp phát sinh từ hoặc liên quan đến Thỏa thuận này sẽ được đưa ra giải quyết bằng trọng tài tại Trung tâm Trọng tài Quốc tế Hồng Kông.',
  contactLabels: ['Tên công ty:', 'Email chăm sóc khách hàng:', 'Trang web chính thức:'],
  section13: [
    {
      lead: 'Các quốc gia bị trừng phạt:',
      text: 'các quốc gia và vùng lãnh thổ chịu lệnh trừng phạt theo danh sách của Liên Hợp Quốc, Liên minh Châu Âu và OFAC, được cập nhật theo từng thời điểm.',
    },
    {
      lead: 'Các ngành nghề bị cấm:',
      text: 'cờ bạc, ma túy, nội dung người lớn, vũ khí, lừa đảo, rửa tiền, vi phạm bản quyền và các hoạt động tài chính có rủi ro cao.',
    },
  ],
  linkPadding: true,
}

/**
 * This object sets neither optional field, so contentsTitle(vi, 7) returns titles[6], the same
 * title that heading(vi, 7) puts after "7. ". An entry in contentsTitles would change the contents
 * alone, and its key is the section number 7, not the index 6. The fallback there uses ??, so an
 * empty string would count as a title and leave a blank entry. headingNumbers works differently:
 * it is a full tuple that replaces all thirteen numbers at once. Without it the numbers come from
 * the shared latinNumbers array, and altering that array would renumber each branch that relies on
 * it.
 */
export default vi
