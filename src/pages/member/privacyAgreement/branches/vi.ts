/*
 * Supplies the Vietnamese wording of the privacy statement as one constant object, with no logic
 * of its own. The import is type-only and vanishes at run time, so the model acts purely as a
 * compile-time check on the shape. Position carries meaning: the twelve titles belong to s1 to s12
 * in order, so the tenth, "Quyền của bạn", heads s10. With neither headings nor digits given, the
 * titles also serve as section headings and numbers stay Western. Text after a lead term starts
 * with its own comma, colon or space, because the two halves are read as one sentence.
 */
import type { VariantForm } from '../model'

/** The privacy statement in Vietnamese (the long form's variant). */
const vi: VariantForm = {
  form: 'variant',
  welcome: 'Chào mừng bạn đến với Chính sách bảo mật của Pexlo',
  intro: [
    'Chính sách bảo mật này giải thích những dữ liệu cá nhân nào chúng tôi thu thập về bạn, cách chúng tôi sử dụng và chia sẻ chúng với ai, đồng thời nêu rõ các quyền của bạn và những lựa chọn bạn có đối với dữ liệu cá nhân của mình.',
    'Chính sách này áp dụng cho mọi dịch vụ mà tập đoàn Pexlo cung cấp cho khách hàng cá nhân có tài khoản với chúng tôi ở bất kỳ nơi nào trên thế giới, bao gồm chuyển tiền, tài khoản Pexlo và, tại một số khu vực, dịch vụ tài sản.',
    'Trường hợp một phần của Chính sách bảo mật này chỉ áp dụng cho một dịch vụ nhất định, hoặc chỉ cho khách hàng tại một quốc gia nhất định, phần đó sẽ nêu rõ điều này.',
  ],
  titles: [
    'Ai là bên kiểm soát dữ liệu',
    'Chúng tôi thu thập những thông tin cá nhân nào',
    'Cách chúng tôi sử dụng thông tin của bạn',
    'Cách chúng tôi chia sẻ dữ liệu cá nhân của bạn',
    'Chuyển dữ liệu ra nước ngoài',
    'Phân tích và ra quyết định tự động',
    'Cookie',
    'Chúng tôi lưu giữ dữ liệu của bạn trong bao lâu',
    'Cách chúng tôi bảo vệ thông tin cá nhân của bạn',
    'Quyền của bạn',
    'Thay đổi đối với Chính sách bảo mật này',
    'Cách liên hệ với chúng tôi',
  ],
  s1: 'Công ty thuộc tập đoàn Pexlo cung cấp dịch vụ cho bạn là bên kiểm soát dữ liệu cá nhân được xử lý cho dịch vụ đó. Trường hợp có nhiều công ty Pexlo cùng cung cấp dịch vụ cho bạn, mỗi công ty là bên kiểm soát dữ liệu cá nhân mà công ty đó xử lý cho dịch vụ của mình. Trong Chính sách bảo mật này, "Pexlo" và "chúng tôi" là công ty thuộc tập đoàn Pexlo có liên quan.',
  s2: {
    paras: [
      'Dữ liệu cá nhân là mọi thông tin liên quan đến bạn mà qua đó bạn có thể được xác định, một cách trực tiếp hoặc gián tiếp. Dữ liệu đã được loại bỏ danh tính của bạn không thuộc phạm vi này.',
      'Chúng tôi thu thập dữ liệu cá nhân của bạn theo các cách sau:',
    ],
    c21: {
      title: 'Thông tin bạn cung cấp cho chúng tôi',
      lead: 'Bạn cung cấp thông tin cho chúng tôi khi đăng ký tài khoản, xác minh danh tính, sử dụng dịch vụ của chúng tôi, tham gia chương trình khuyến mãi hoặc khảo sát, hoặc liên hệ với chúng tôi. Thông tin này bao gồm:',
      bullets: [
        { lead: 'Thông tin liên hệ', text: ', chẳng hạn họ tên, địa chỉ bưu chính, địa chỉ email và số điện thoại của bạn.' },
        { lead: 'Thông tin nhận dạng', text: ', chẳng hạn ngày sinh, quốc tịch, giấy tờ tùy thân, giấy phép cư trú và mã số thuế của bạn.' },
        { lead: 'Thông tin tài chính', text: ', chẳng hạn thông tin tài khoản ngân hàng và thẻ, thu nhập và nghề nghiệp của bạn, cũng như chi tiết các khoản thanh toán bạn thực hiện và nhận được.' },
        { lead: 'Ảnh hoặc video', text: ' của bạn, bao gồm dữ liệu quét khuôn mặt (dữ liệu sinh trắc học) mà chúng tôi dùng để xác nhận danh tính của bạn và phòng chống gian lận.' },
        { lead: 'Nội dung trao đổi', text: ' với chúng tôi, chẳng hạn email, tin nhắn trò chuyện và bản ghi âm cuộc gọi.' },
        { lead: 'Hoàn cảnh cá nhân', text: ' mà bạn cho chúng tôi biết và có thể cho thấy bạn cần được hỗ trợ thêm, chẳng hạn bệnh tật hoặc khó khăn tài chính.' },
        { lead: 'Nguồn tiền', text: ', tức là thông tin về nguồn gốc số tiền bạn gửi hoặc nắm giữ, và về tài sản của bạn khi pháp luật yêu cầu.' },
      ],
      after: [
        'Khi pháp luật về phòng, chống rửa tiền và tài trợ khủng bố yêu cầu, chúng tôi có thể đề nghị bạn cung cấp thêm thông tin, chẳng hạn mục đích của một khoản thanh toán hoặc tài liệu chứng minh nguồn tiền của bạn, trước khi thực hiện giao dịch hoặc tiếp tục cung cấp dịch vụ cho bạn.',
      ],
    },
    c22: {
      title: 'Thông tin chúng tôi thu thập khi bạn sử dụng dịch vụ',
      para: 'Khi bạn sử dụng trang web hoặc ứng dụng của chúng tôi, chúng tôi tự động thu thập dữ liệu kỹ thuật và dữ liệu sử dụng về thiết bị của bạn và về cách bạn sử dụng dịch vụ. Chúng tôi dùng dữ liệu này để cung cấp và bảo đảm an toàn cho dịch vụ, phát hiện gian lận và hiểu cách có thể cải thiện dịch vụ của mình.',
      bullets: [
        { lead: 'Thông tin thiết bị', text: ', chẳng hạn kiểu máy và hệ điều hành của thiết bị, các mã định danh của thiết bị, địa chỉ IP và cài đặt trình duyệt của bạn.' },
        { lead: 'Thông tin về việc sử dụng trang web hoặc ứng dụng', text: ', chẳng hạn các trang bạn truy cập, các tính năng bạn sử dụng, thời điểm và thời lượng truy cập của bạn.' },
        { lead: 'Sinh trắc học hành vi', text: ', chẳng hạn cách bạn gõ phím, chạm và vuốt, giúp chúng tôi nhận ra bạn và phát hiện gian lận.' },
        { lead: 'Thông tin lưu trên thiết bị của bạn', text: ', chẳng hạn danh bạ, khi bạn cho phép ứng dụng truy cập để tìm người nhận.' },
      ],
    },
    c23: {
      title: 'Thông tin chúng tôi nhận được từ các nguồn khác',
      lead: 'Chúng tôi cũng nhận được thông tin về bạn từ bên thứ ba:',
      bullets: [
        [{ lead: 'Tổ chức tài chính', text: ', chẳng hạn ngân hàng và nhà cung cấp dịch vụ thanh toán tham gia vào các khoản thanh toán của bạn.' }],
        [{ lead: 'Người có liên quan', text: ', chẳng hạn người gửi tiền cho bạn hoặc cùng đứng tên tài khoản chung với bạn.' }],
        [
          { lead: 'Mạng quảng cáo, nhà cung cấp dịch vụ phân tích và nhà cung cấp thông tin tìm kiếm', text: ', cho chúng tôi biết bạn đến với dịch vụ của chúng tôi bằng cách nào và sử dụng chúng ra sao.' },
          { lead: 'Tổ chức phòng chống gian lận và cơ sở dữ liệu công hoặc tư', text: ', giúp chúng tôi xác minh danh tính của bạn và đối chiếu bạn với danh sách trừng phạt và các danh sách khác.' },
          { lead: 'Nguồn công khai', text: ', chẳng hạn sổ đăng ký công, hồ sơ tòa án và báo chí.' },
        ],
      ],
    },
    c24: {
      title: 'Thông tin từ mạng xã hội',
      bullets: [
        { lead: 'Đăng nhập bằng tài khoản mạng xã hội', text: ': nếu bạn đăng nhập vào dịch vụ của chúng tôi bằng tài khoản mạng xã hội, chúng tôi nhận được thông tin mà bạn cho phép mạng đó chia sẻ với chúng tôi, chẳng hạn tên và địa chỉ email của bạn.' },
        'Khi bạn truy cập các trang của chúng tôi trên mạng xã hội, mạng đó có thể chia sẻ với chúng tôi thông tin về lượt truy cập của bạn.',
        'Khi bạn tương tác với chúng tôi qua các trang đó, chẳng hạn bằng cách bình luận hoặc gửi tin nhắn, chúng tôi nhận được nội dung tương tác đó.',
        'Chúng tôi có thể sử dụng thông tin bạn đã công khai trên mạng xã hội khi cần thực hiện thẩm định tăng cường về danh tính hoặc nguồn gốc tiền của bạn.',
      ],
    },
  },
  s3: {
    c31: {
      title: 'Cơ sở pháp lý',
      body: 'Chúng tôi chỉ sử dụng dữ liệu cá nhân của bạn khi pháp luật cho phép, dựa trên một hoặc nhiều cơ sở pháp lý sau:',
      bullets: [
        { lead: 'Thực hiện hợp đồng', text: ': việc xử lý là cần thiết để giao kết hoặc thực hiện hợp đồng giữa chúng tôi và bạn.' },
        { lead: 'Nghĩa vụ pháp lý', text: ': việc xử lý là cần thiết để tuân thủ pháp luật, chẳng hạn pháp luật về phòng, chống rửa tiền và pháp luật thuế.' },
        { lead: 'Lợi ích hợp pháp', text: ': việc xử lý là cần thiết cho lợi ích hợp pháp của chúng tôi hoặc của bên thứ ba, và lợi ích cũng như quyền của bạn không được ưu tiên hơn.' },
        { lead: 'Sự đồng ý', text: ': bạn đã đồng ý, và bạn có thể rút lại sự đồng ý đó bất cứ lúc nào.' },
        { lead: 'Lợi ích công cộng quan trọng', text: ': việc xử lý dữ liệu thuộc loại đặc biệt, chẳng hạn dữ liệu sinh trắc học, là cần thiết vì lý do lợi ích công cộng quan trọng, chẳng hạn phòng chống gian lận.' },
      ],
    },
    c32: {
      title: 'Mục đích',
      body: 'Chúng tôi sử dụng dữ liệu cá nhân của bạn cho các mục đích sau:',
      bullets: [
        { lead: 'Kiểm tra điều kiện sử dụng dịch vụ của bạn', text: ', bao gồm xác minh danh tính khi bạn đăng ký.' },
        { lead: 'Cung cấp sản phẩm và dịch vụ', text: ', bao gồm thực hiện các khoản thanh toán và quản lý tài khoản của bạn.' },
        { lead: 'Bảo đảm an toàn tài khoản và phòng chống gian lận', text: ', bao gồm kiểm tra rằng chính bạn đang sử dụng tài khoản của mình.' },
        { lead: 'Thực hiện nghĩa vụ pháp lý và nghĩa vụ theo quy định quản lý', text: ' và bảo vệ hoạt động kinh doanh, bao gồm xác lập, thực hiện hoặc bảo vệ các quyền hợp pháp của chúng tôi.' },
        { lead: 'Phát triển và cải thiện dịch vụ', text: ', bao gồm phát triển tính năng mới và khắc phục lỗi.' },
        { lead: 'Tiếp thị và liên lạc', text: ', chẳng hạn thông báo cho bạn về dịch vụ của chúng tôi khi bạn đã đồng ý; bạn có thể từ chối bất cứ lúc nào như nêu tại mục 10.' },
      ],
    },
  },
  s4: {
    intro: 'Chúng tôi chỉ chia sẻ dữ liệu cá nhân của bạn theo cách mô tả dưới đây và chỉ trong phạm vi cần thiết cho mục đích có liên quan. Chúng tôi có thể chia sẻ dữ liệu với:',
    clauses: [
      { title: 'Các công ty Pexlo khác:', body: 'các công ty thuộc tập đoàn Pexlo, để chúng tôi có thể cung cấp dịch vụ cho bạn và cho các mục đích khác nêu trong Chính sách bảo mật này.' },
      { title: 'Nhà cung cấp dịch vụ và đối tác:', body: 'các công ty hành động thay mặt chúng tôi và giúp chúng tôi cung cấp dịch vụ, chẳng hạn ngân hàng và các tổ chức tài chính khác, nhà cung cấp dịch vụ quảng cáo và phân tích, nhà cung cấp công cụ tìm kiếm, nhà cung cấp lưu trữ đám mây và công nghệ khác.' },
      { title: 'Bên thứ ba theo yêu cầu của bạn:', body: 'các bên thứ ba mà bạn yêu cầu chúng tôi chia sẻ dữ liệu cá nhân của bạn, chẳng hạn một dịch vụ bạn kết nối với tài khoản của mình.' },
      { title: 'Cơ quan quản lý và cơ quan nhà nước:', body: 'cơ quan quản lý, cơ quan thực thi pháp luật, tòa án và các cơ quan công quyền khác, khi pháp luật yêu cầu hoặc cho phép.' },
      { title: 'Tổ chức phòng chống gian lận:', body: 'các tổ chức phòng chống gian lận và nhà cung cấp tương tự, để xác minh danh tính của bạn và phòng chống gian lận, rửa tiền.' },
      { title: 'Thu hồi nợ và thu hồi tiền:', body: 'các bên thứ ba và tổ chức tài chính giúp chúng tôi thu hồi nợ, xử lý vấn đề phá sản hoặc thu hồi khoản tiền chuyển nhầm.' },
      { title: 'Chuyển nhượng doanh nghiệp:', body: 'bên mua hoặc bên có thể mua toàn bộ hay một phần hoạt động kinh doanh hoặc tài sản của chúng tôi, với điều kiện tuân thủ nghĩa vụ bảo mật.' },
      { title: 'Với sự đồng ý của bạn:', body: 'bất kỳ bên nào khác, khi bạn đã yêu cầu chúng tôi chia sẻ dữ liệu cá nhân của mình hoặc đã đồng ý với việc đó.' },
    ],
    closing: { before: 'Nếu bạn muốn biết thêm chi tiết về việc chia sẻ dữ liệu liên quan đến bạn, vui lòng viết thư cho chúng tôi theo địa chỉ ', after: '.' },
  },
  s5: {
    bodies: [
      'Chúng tôi cung cấp dịch vụ trên toàn thế giới, vì vậy chúng tôi có thể chuyển dữ liệu cá nhân của bạn sang các quốc gia khác, bao gồm cho nhân viên và đối tác của chúng tôi làm việc bên ngoài quốc gia của bạn.',
      'Khi dữ liệu của bạn được chuyển đến một quốc gia mà pháp luật ở đó bảo vệ dữ liệu kém hơn pháp luật nước bạn, sự bảo vệ theo Chính sách bảo mật này vẫn đi kèm với dữ liệu.',
      'Chúng tôi chỉ chuyển dữ liệu cá nhân của bạn bằng một trong các cách sau:',
    ],
    options: [
      '(i) đến quốc gia có mức độ bảo vệ dữ liệu đã được công nhận là đầy đủ;',
      '(ii) theo các điều khoản hợp đồng mẫu hoặc thỏa thuận tương tự được cơ quan bảo vệ dữ liệu phê duyệt; hoặc',
      '(iii) bằng cách thức khác mà pháp luật cho phép.',
    ],
    last: {
      before: 'Để biết những bên thứ ba nào nhận dữ liệu của bạn, họ ở đâu và những biện pháp bảo vệ nào được áp dụng, vui lòng viết thư cho chúng tôi theo địa chỉ ',
      after: '',
    },
  },
  s6: {
    para: 'Chúng tôi phân tích cách dịch vụ của mình được sử dụng và, trong một số trường hợp, đưa ra quyết định về bạn bằng phương tiện tự động.',
    items: [
      'Chúng tôi sử dụng hoạt động phân tích để hiểu cách khách hàng sử dụng dịch vụ, tìm và khắc phục lỗi, cũng như cải thiện sản phẩm. Khi có thể, chúng tôi sử dụng dữ liệu không còn xác định được bạn.',
      'Chúng tôi sử dụng quyết định tự động, chẳng hạn để xác định một khoản thanh toán có thể là gian lận hay không, hoặc bạn có đủ điều kiện sử dụng một dịch vụ hay không. Khi quyết định đó có tác động pháp lý hoặc tác động đáng kể tương tự đối với bạn, bạn có thể yêu cầu nhân viên của chúng tôi xem xét lại, trình bày quan điểm của mình và phản đối quyết định.',
    ],
  },
  s7: {
    para: 'Cookie là các tệp văn bản nhỏ mà trang web lưu trên thiết bị của bạn. Chúng tôi và các đối tác sử dụng cookie và công nghệ tương tự trên trang web và trong ứng dụng của chúng tôi:',
    bullets: [
      { lead: 'Cookie thiết yếu', text: ' giúp dịch vụ của chúng tôi hoạt động và an toàn; không thể tắt các cookie này.' },
      { lead: 'Cookie phân tích', text: ' cho chúng tôi biết dịch vụ được sử dụng như thế nào để chúng tôi có thể cải thiện.' },
      { lead: 'Cookie tiếp thị', text: ' giúp chúng tôi hiển thị quảng cáo phù hợp với bạn và đo lường hiệu quả của quảng cáo.' },
    ],
    closing: 'Chúng tôi chỉ sử dụng cookie không thiết yếu khi bạn đã đồng ý. Bạn có thể thay đổi lựa chọn của mình bất cứ lúc nào trong phần cài đặt cookie trên trang web của chúng tôi hoặc trong trình duyệt.',
  },
  s8: {
    para: 'Chúng tôi chỉ lưu giữ dữ liệu cá nhân của bạn trong thời gian cần thiết cho các mục đích mà chúng tôi đã thu thập và trong thời gian pháp luật yêu cầu.',
    items: [
      'Chúng tôi lưu giữ các hồ sơ mà pháp luật về phòng, chống rửa tiền yêu cầu, bao gồm hồ sơ về danh tính và giao dịch của bạn, ít nhất năm năm kể từ khi quan hệ giữa chúng tôi và bạn chấm dứt hoặc kể từ giao dịch có liên quan, theo chính sách phòng, chống rửa tiền của chúng tôi.',
      'Chúng tôi lưu giữ các dữ liệu cá nhân khác trong thời gian tài khoản của bạn còn hoạt động và sau đó trong thời gian chúng tôi có thể cần để giải quyết một câu hỏi hoặc khiếu nại. Khi không còn cần đến, chúng tôi xóa hoặc ẩn danh hóa dữ liệu.',
    ],
  },
  s9: {
    para: 'Chúng tôi áp dụng các biện pháp kỹ thuật và tổ chức phù hợp để bảo vệ dữ liệu cá nhân của bạn khỏi bị mất, bị lạm dụng và bị truy cập trái phép, bao gồm:',
    bullets: [
      'mã hóa dữ liệu của bạn khi truyền qua internet;',
      'giới hạn quyền truy cập dữ liệu của bạn cho những nhân viên cần dữ liệu đó để làm việc và có nghĩa vụ bảo mật;',
      'kiểm thử thường xuyên và cập nhật hệ thống của chúng tôi;',
      'đào tạo thường xuyên cho nhân viên về bảo vệ dữ liệu và an ninh.',
    ],
  },
  s10: {
    para: 'Tùy theo pháp luật áp dụng đối với bạn, bạn có các quyền sau đối với dữ liệu cá nhân của mình:',
    bullets: [
      { lead: 'Truy cập', text: ': yêu cầu bản sao dữ liệu cá nhân mà chúng tôi lưu giữ về bạn.' },
      { lead: 'Chỉnh sửa', text: ': yêu cầu chúng tôi chỉnh sửa dữ liệu không chính xác hoặc chưa đầy đủ.' },
      { lead: 'Xóa', text: ': yêu cầu chúng tôi xóa dữ liệu của bạn khi chúng tôi không còn lý do để lưu giữ.' },
      { lead: 'Hạn chế', text: ': yêu cầu chúng tôi hạn chế việc sử dụng dữ liệu của bạn trong một số trường hợp.' },
      { lead: 'Phản đối', text: ': phản đối việc xử lý dựa trên lợi ích hợp pháp của chúng tôi, và phản đối tiếp thị trực tiếp bất cứ lúc nào.' },
      { lead: 'Di chuyển dữ liệu', text: ': nhận dữ liệu bạn đã cung cấp cho chúng tôi ở định dạng có cấu trúc, máy có thể đọc được, hoặc yêu cầu chuyển dữ liệu đó cho một công ty khác.' },
      { lead: 'Rút lại sự đồng ý', text: ': rút lại sự đồng ý của bạn bất cứ lúc nào mà không ảnh hưởng đến việc xử lý đã thực hiện trước đó.' },
    ],
    closing: {
      before: 'Để thực hiện bất kỳ quyền nào trong số này, vui lòng viết thư cho chúng tôi theo địa chỉ ',
      after: '. Chúng tôi có thể đề nghị bạn xác nhận danh tính trước. Bạn cũng có thể khiếu nại với cơ quan bảo vệ dữ liệu của quốc gia nơi bạn sinh sống hoặc làm việc.',
    },
  },
  s11: 'Chúng tôi có thể thay đổi Chính sách bảo mật này theo thời gian. Chúng tôi sẽ công bố phiên bản mới trong ứng dụng và trên trang web của mình, và khi có thay đổi quan trọng, chúng tôi sẽ thông báo cho bạn trước khi thay đổi có hiệu lực.',
  s12: {
    before: 'Nếu bạn có bất kỳ câu hỏi nào về Chính sách bảo mật này hoặc về cách chúng tôi sử dụng dữ liệu cá nhân của bạn, vui lòng viết thư cho chúng tôi theo địa chỉ ',
    after: '.',
  },
}

/**
 * The annotation on the constant has already checked the literal, and its form value "variant"
 * tells it apart from the other members of PrivacyStatementModel. The checker counts entries but
 * can't read them: swapping two titles or two bullets still compiles. Check by hand the reference
 * to "mục 10" in the last bullet of s3.c32, which must keep pointing at the rights section, and
 * the markers (i) to (iii) typed into s5.options. The c23 bullets are grouped one, one and three,
 * so moving one between groups breaks the type. In each before/after pair the address falls
 * between the halves, so the space ending "before" must stay.
 */
export default vi
